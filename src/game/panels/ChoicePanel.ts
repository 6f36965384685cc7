import type { PlainUiEvent } from '../../vocabulary/GameEventBus';
import { BasePanel } from './BasePanel';

/** A panel that takes one choice, asks to be closed, and sends the choice only when it has left the screen. */
export abstract class ChoicePanel<Data = unknown> extends BasePanel<Data> {
  protected abstract readonly _closeRequestedEvent: PlainUiEvent;
  protected abstract readonly _closedEvent: PlainUiEvent;
  private _eventToSend?: PlainUiEvent;

  override onHided(): void {
    this._send(this._closedEvent);
    super.onHided();
    if (this._eventToSend) this._send(this._eventToSend);
  }

  protected _choose(event: PlainUiEvent): void {
    this.clearEventListeners();
    this._eventToSend = event;
    this._send(this._closeRequestedEvent);
  }
}
