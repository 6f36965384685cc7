/*
 * Exercises the connector's message texts in the two settings it runs in: a frame, where texts
 * arrive from the parent page, and a host page, where `doInit` is called directly. Both start
 * functions collect outgoing texts in `received` and return a `send`, so the shared cases run
 * unchanged in either. Expected hashes come from Node's own md5, so the connector's hash code is
 * not compared with itself.
 */
import { createHash } from 'node:crypto';
import fc from 'fast-check';
import { describe, expect, it, vi } from 'vitest';
import { installParentPage } from '../../../tests/support/hosts';
import { pageConnector } from './pageConnector';

const md5 = (data: string | Buffer) => createHash('md5').update(data).digest('hex');

function inFrame(query?: string) {
  const page = installParentPage(query);
  pageConnector().init();
  return { ...page, connector: pageConnector() };
}

function inHostPage() {
  // In a host page `init` returns before it reads the query string, so this locale must stay
  // unread; the last of the reading cases expects the fallback for it.
  const { received } = installParentPage('?locale=unread');
  vi.stubGlobal('pelPage', { postMessage: (text: string) => received.push(text) });
  pageConnector().init();
  expect(received.splice(0)).toEqual(['event=game_loaded&callback=PEL_game_veyra_connector.doInit']);
  const { doInit } = globalThis.PEL_game_veyra_connector ?? expect.unreachable();
  return { received, send: doInit, connector: pageConnector() };
}

describe.each([inFrame, inHostPage])('%o', (start) => {
  // A repeated `get_values` replaces the earlier list, and an unknown name yields an empty reply,
  // which is not sent. In the last row the two malformed pieces are skipped and the score is still
  // answered.
  it.each([
    ['get_values=score', ['score=0']],
    ['play_id=p,1&get_values=score,score_hash,game_log', [`score=0&score_hash=${md5('0_p,1')}&game_log=%5B%5D`]],
    ['get_values=score_hash,score', [`&score_hash=${md5('0_')}&score=0`]],
    ['get_values=score&get_values=foo', []],
    ['x=%E0%A4%A&get_values=score&play_id=%', ['score=0']],
  ])('answers %s', (message, replies) => {
    const { send, received } = start();
    send(message);
    expect(received).toEqual(replies);
  });

  // `a%252Cb` is decoded to `a%2Cb`, split at commas into one item, then decoded again to `a,b`.
  // In `%25,bad` the first item becomes a lone `%`, whose second decoding throws, so the earlier
  // `good` stays.
  it.each([
    ['title=a%252Cb', 'title', 'a,b'],
    ['title=x,y+z', 'title', 'y+z'],
    ['title=', 'title', ''],
    ['title=a=b&title', 'title', 'default'],
    ['title=good&title=%25,bad', 'title', 'good'],
    ['__proto__=x', '__proto__', 'x'],
    ['action=constructor&events=__proto__', 'constructor', 'default'],
    ['', 'locale', 'default'],
  ])('reads %s', (message, name, value) => {
    const { send, connector } = start();
    send(message);
    expect(connector.getParam(name, 'default')).toBe(value);
  });

  it('sends only the events that were subscribed to, and two that need no subscription', () => {
    const { send, received, connector } = start();
    send('events=game_start%2Cfoo');
    for (const name of ['game_start', 'game_end', 'constructor', 'event_change']) connector.fireEventToVeyra(name);
    connector.fireEventToVeyra('foo', 'a=1');
    connector.initTestingEnvironment();
    expect(received).toEqual(['event=game_start', 'event=event_change', 'event=foo&a=1', 'event=test_ready']);
  });

  it('runs actions before it replies, and adds the log to a game end once it has been asked for', () => {
    const { send, received, connector } = start();
    vi.spyOn(Date, 'now').mockReturnValue(5);
    connector.registerAction('end', () => {
      connector.changeScore(120);
      connector.fireEventToVeyra('game_end', 'unused=1');
    });
    send('events=game_end');
    // The play id is stored before actions run, even though it comes last here, so the first hash
    // already uses `p7`. The request for `game_log` is recorded only after the actions, so that
    // first game end carries no log.
    send('get_values=game_log&action=end,unknown&play_id=p7');
    connector.setGameSecret('s');
    connector.fireEventToVeyra('game_end');
    const log = `&game_log=${encodeURIComponent('[{"score":120,"time":5}]')}`;
    const gameEnd = (hashed: string) => `event=game_end&score=120&score_hash=${md5(hashed)}`;
    expect(received).toEqual([gameEnd('120_p7_'), log, gameEnd('120_p7_s') + log]);
  });

  it('survives any text', () => {
    const { send, connector } = start();
    const token = fc.constantFrom(
      '&',
      '=',
      ',',
      '%',
      '%25',
      'action',
      'events',
      'get_values',
      'play_id',
      'score_hash',
      '__proto__',
    );
    const text = fc.array(fc.oneof(token, token, fc.string({ unit: 'binary', maxLength: 3 })), { size: 'medium' });
    fc.assert(
      fc.property(text, (tokens) => void connector.doInit(tokens.join(''))),
      { numRuns: 2000 },
    );
    send('show_game_end=True');
    expect([connector.showGameEnd(), Object.keys(Object.prototype)]).toEqual([false, []]);
  });
});

it('starts from the query string, and then listens to texts from its parent alone', () => {
  const { send, received } = installParentPage('?locale=de-DE&get_values=score');
  const [connector, onInit] = [pageConnector(), vi.fn()];
  connector.init(onInit, 'extra=1');
  send('locale=fr-FR', {});
  send({ locale: 'fr-FR' });
  send('later=1');
  expect(['locale', 'extra', 'later'].map((name) => connector.getParam(name))).toEqual(['de-DE', '1', '1']);
  expect([received, onInit.mock.calls.length]).toEqual([['score=0'], 1]);
});

it('drops an event that cannot be sent', () => {
  const { connector } = inHostPage();
  // The sender looks `pelPage` up on every call, so this replacement takes effect even after
  // `init`; its throw has to be caught inside `fireEventToVeyra`.
  vi.stubGlobal('pelPage', { postMessage: () => expect.unreachable() });
  expect(() => connector.fireEventToVeyra('event_change')).not.toThrow();
});

it('hashes and encodes as the portal does', () => {
  const { connector } = inFrame();
  expect(connector._md5('é€\r\n')).toBe(md5('é€\n'));
  // The surrogates D83D and DE00 become three bytes apiece, ED A0 BD and ED B8 80, instead of the
  // four bytes of UTF-8.
  expect(connector._md5('😀')).toBe(md5(Buffer.from('eda0bdedb880', 'hex')));
  expect(
    connector._urlEncode([
      { key: 'a', value: ['1', '2 3'] },
      { key: 'b', value: [] },
    ]),
  ).toBe('a=1,2 3&b=');
  expect(connector._urlDecode('a+b%2B')).toBe('a b+');
});
