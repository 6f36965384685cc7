import { describe, expect, it, vi } from 'vitest';
import { Logger } from '../util/Logger';
import { EventBus } from './EventBus';

function busWithOneEvent() {
  const bus = new EventBus();
  bus.registerEvent('topic', 'event');
  return bus;
}

describe('EventBus', () => {
  it('calls each (callback, context) pair once, in order, with the payload', () => {
    const bus = busWithOneEvent();
    const listener = vi.fn();
    const [first, second, payload] = [{ n: 1 }, { n: 2 }, {}];
    // The third pass repeats the pair with `first` and is refused. Registering the event again
    // must keep the listeners, and removing with a new `{}` matches nothing, since contexts are
    // compared by identity.
    for (const context of [first, second, first]) bus.addListener('topic', 'event', listener, context);
    bus.registerEvent('topic', 'event');
    bus.removeListener('topic', 'event', listener, {});
    bus.dispatchEvent('topic', 'event', payload);
    expect(listener.mock.contexts).toEqual([first, second]);
    expect(listener.mock.calls[0]?.[0]).toBe(payload);
  });

  it('walks the live list of listeners', () => {
    const bus = busWithOneEvent();
    let calls = '';
    const note = (name: string) => () => {
      calls += name;
    };
    // In the first dispatch A removes itself at index 0, so B moves there while the walk goes on
    // to index 1: C runs, then the newly added D. The second dispatch finds B, C and D.
    const a = () => {
      calls += 'A';
      bus.removeListener('topic', 'event', a);
      bus.addListener('topic', 'event', note('D'));
    };
    for (const listener of [a, note('B'), note('C')]) bus.addListener('topic', 'event', listener);
    bus.dispatchEvent('topic', 'event');
    bus.dispatchEvent('topic', 'event');
    expect(calls).toBe('ACD' + 'BCD');
  });

  // The topic is checked before the event, so two empty names report the topic. `__proto__` and
  // `constructor` exist on any plain object, and these rows prove that inherited names do not pass
  // for registered ones.
  it.each([
    ['', '', 'Parameter eventTopic must be a string.'],
    ['other', '', 'Event other is not registered.'],
    ['topic', '', 'Parameter eventName must be a string.'],
    ['topic', 'other', 'Event other is not registered.'],
    ['__proto__', 'event', 'Event __proto__ is not registered.'],
    ['topic', 'constructor', 'Event constructor is not registered.'],
  ])('refuses topic "%s", event "%s"', (topic, event, message) => {
    const bus = busWithOneEvent();
    expect(() => bus.dispatchEvent(topic, event)).toThrow(message);
    expect(() => bus.addListener(topic, event, () => {})).toThrow(message);
    expect(() => bus.removeListener(topic, event, () => {})).toThrow(message);
  });

  it('forgets its events and listeners when destroyed', () => {
    const bus = busWithOneEvent();
    const listener = vi.fn();
    bus.addListener('topic', 'event', listener);
    bus.destroy();
    expect(() => bus.dispatchEvent('topic', 'event')).toThrow('Event topic is not registered.');
    // Registering again after `destroy` must give an event without the old listener.
    bus.registerEvent('topic', 'event');
    bus.dispatchEvent('topic', 'event');
    expect(listener).not.toHaveBeenCalled();
  });

  it('logs only once the logger is initialised, and only from its level up', () => {
    const print = vi.spyOn(console, 'log').mockImplementation(() => {});
    const bus = busWithOneEvent();
    // Each call causes one warning and one debug message. The first call comes before
    // initialisation and prints nothing, the second prints the warning alone, and the third is
    // silenced by the level "error".
    const misuse = () => {
      bus.removeListener('topic', 'event', misuse);
      bus.dispatchEvent('topic', 'event');
    };
    misuse();
    Logger.initialize();
    misuse();
    Logger.getLogger().setLogLevel('error');
    misuse();
    expect(print.mock.calls).toEqual([['WARN', 'Attempt to remove listener that was not added.']]);
    expect(() => Logger.getLogger().setLogLevel('loud')).toThrow('No log level with name LOUD exists.');
  });
});
