import type { HostActionHandler, HostParameter } from '../../platform/hostGlobals';
import { md5Hex } from './md5Hex';

interface HostMessage {
  /** No piece of the text was recognised. */
  empty: boolean;
  events: string[];
  actions: string[];
  /** The connector's own live list. */
  params: HostParameter[];
  returnValues: string[];
  show_game_end: boolean;
  play_id: string;
}

const GAME_LOADED_MESSAGE = 'event=game_loaded&callback=PEL_game_veyra_connector.doInit';
const EVENTS_ALWAYS_SENT = ['event_change', 'test_ready'];

/**
 * Query-string messages between the game and the portal page that embeds it; docs/hosting.md describes them.
 * Hosts rely on the exact texts, oddities included.
 */
export class VeyraConnector {
  private readonly _actionHandler = new Map<string, HostActionHandler>();
  private _showGameEnd = true;
  private readonly _scoreChangleLog: { score: number; time: number; comment?: string }[] = [];
  private _score = 0;
  private _playId = '';
  private _gameSecret = '';
  private readonly _params: HostParameter[] = [];
  private readonly _veyra_events_subscription = new Set<string>();
  private readonly _veyra_return_values_subscription = new Set<string>();
  private readonly _TRUE_AS_STRING = 'true';
  private _messageSender?: (text: string) => void;
  private _postInitCallback?: () => void;

  _md5(text: string): string {
    return md5Hex(text);
  }

  _urlEncode(records: readonly { key: string; value: readonly string[] }[]): string {
    return records.map(({ key, value }) => `${key}=${value.join(',')}`).join('&');
  }

  _urlDecode(text: string): string {
    return decodeURIComponent(text.replace(/\+/g, '%20'));
  }

  /** Parameters take effect as they are read. */
  _parseMessage(text: string): HostMessage {
    const message: HostMessage = {
      empty: true,
      events: [],
      actions: [],
      params: this._params,
      returnValues: [],
      show_game_end: this._showGameEnd,
      play_id: this._playId,
    };
    for (const piece of text.split('&')) {
      const [key = '', value, surplus] = piece.split('=');
      if (value === undefined || surplus !== undefined) continue;
      try {
        this._readPiece(message, key, decodeURIComponent(value));
        message.empty = false;
      } catch {
        // A malformed percent sequence costs its own piece only.
      }
    }
    return message;
  }

  registerAction(name: string, handler: HostActionHandler): void {
    this._actionHandler.set(name, handler);
  }

  fireEventToVeyra(eventName: string, extraQuery?: string): void {
    if (!this._veyra_events_subscription.has(eventName) && !EVENTS_ALWAYS_SENT.includes(eventName)) return;
    const query = eventName === 'game_end' ? this._gameEndQuery() : extraQuery;
    try {
      this._messageSender?.(query ? `event=${eventName}&${query}` : `event=${eventName}`);
    } catch {
      // A host that cannot be reached must not stop the game.
    }
  }

  showGameEnd(): boolean {
    return this._showGameEnd;
  }

  changeScore(score: number, comment?: string): void {
    this._score = score;
    this._scoreChangleLog.push({ score, time: Date.now(), comment });
  }

  setGameSecret(secret: string): void {
    this._gameSecret = secret;
  }

  private _handleMessageFromVeyra(event: MessageEvent): void {
    if (event.source === window.parent) this.doInit(event.data);
  }

  /** The portal's origin is not known to the game, so the target is any; what comes back is checked by its source. */
  private _iframe_messageSender(text: string): void {
    window.parent.postMessage(text, '*');
  }

  private _pelPage_messageSender(text: string): void {
    globalThis.pelPage?.postMessage?.(text);
  }

  getParam(name: string): string | undefined;
  getParam(name: string, fallback: string): string;
  getParam(name: string, fallback?: string): string | undefined {
    return this._params.find((param) => param.name === name)?.value ?? fallback;
  }

  init(postInitCallback?: () => void, extraQuery?: string): void {
    this._postInitCallback = typeof postInitCallback === 'function' ? postInitCallback : undefined;
    if (globalThis.pelPage?.postMessage) {
      this._messageSender = this._pelPage_messageSender;
      this._messageSender(GAME_LOADED_MESSAGE);
      return;
    }
    this._messageSender = this._iframe_messageSender;
    window.addEventListener('message', (event) => this._handleMessageFromVeyra(event));
    const query = window.location.search.slice(1);
    this.doInit(extraQuery ? `${query}&${extraQuery}` : query);
  }

  /** Applies one host message. Bound, because a host page looks it up by name and may call it on its own. */
  readonly doInit = (text: unknown): void => {
    if (typeof text !== 'string') return;
    const message = this._parseMessage(text);
    this._showGameEnd = message.show_game_end;
    this._playId = message.play_id;
    for (const action of message.actions) this._actionHandler.get(action)?.(message.params);
    for (const name of message.returnValues) this._veyra_return_values_subscription.add(name);
    const reply = message.returnValues.reduce((sofar, name) => sofar + this._replyPiece(name, sofar === ''), '');
    for (const event of message.events) this._veyra_events_subscription.add(event);
    if (reply) this._messageSender?.(reply);

    const callback = this._postInitCallback;
    this._postInitCallback = undefined;
    callback?.();
  };

  initTestingEnvironment(): void {
    this.fireEventToVeyra('test_ready');
  }

  private _readPiece(message: HostMessage, key: string, value: string): void {
    const list = value.split(',');
    if (key === 'events') message.events = list;
    else if (key === 'actions' || key === 'action') message.actions = list;
    else if (key === 'get_values') message.returnValues = list;
    else if (key === 'play_id') message.play_id = value;
    else if (key === 'show_game_end') message.show_game_end = value === this._TRUE_AS_STRING;
    // Parameters are decoded a second time: that is how a host gets a comma into one.
    else this._setParam(key, list.map(decodeURIComponent).pop() ?? '');
  }

  private _setParam(name: string, value: string): void {
    const known = this._params.find((param) => param.name === name);
    if (known) known.value = value;
    else this._params.push({ name, value });
  }

  /** Only the score goes without its "&" when it comes first. The reply's hash leaves the secret out. */
  private _replyPiece(name: string, isFirst: boolean): string {
    if (name === 'score') return `${isFirst ? '' : '&'}score=${encodeURIComponent(this._score)}`;
    if (name === 'score_hash') return `&score_hash=${this._md5(`${this._score}_${this._playId}`)}`;
    if (name === 'game_log') return `&game_log=${encodeURIComponent(JSON.stringify(this._scoreChangleLog))}`;
    return '';
  }

  private _gameEndQuery(): string {
    const hash = this._md5(`${this._score}_${this._playId}_${this._gameSecret}`);
    const log = this._veyra_return_values_subscription.has('game_log') ? this._replyPiece('game_log', false) : '';
    return `${this._replyPiece('score', true)}&score_hash=${hash}${log}`;
  }
}
