/**
 * Filters console output by priority through one shared, lazily created instance. Level names are
 * matched without regard to case, and an unknown name throws even if nothing would be printed.
 * `initialize` puts the four level operations on the prototype, so instances created earlier gain
 * them too, and they all end in `log`, which also works without that call.
 */
type LevelName = keyof typeof Logger.PRIORITY;
type LogOperation = (...values: unknown[]) => void;

/** A levelled console logger. Its level operations print nothing until `initialize` has been called. */
export class Logger {
  static readonly PRIORITY = { DEBUG: 0, INFO: 1, WARN: 2, ERROR: 3 } as const;
  static readonly LEVEL = { DEBUG: 'DEBUG', INFO: 'INFO', WARN: 'WARN', ERROR: 'ERROR' } as const;
  private static _logger?: Logger;

  /**
   * `declare` creates no own field, which would hide the function that `initialize` puts on the
   * prototype. Until then the value is undefined.
   */
  declare info?: LogOperation;
  declare error?: LogOperation;
  private _level: number = Logger.PRIORITY.INFO;

  static initialize(): void {
    for (const operation of ['debug', 'info', 'warn', 'error'] as const) {
      Logger.prototype[operation] = function (this: Logger, ...values: unknown[]) {
        this.log(operation, ...values);
      };
    }
  }

  static getLogger(): Logger {
    Logger._logger ??= new Logger();
    return Logger._logger;
  }

  setLogLevel(level: string): void {
    this._level = Logger.PRIORITY[this._ensureLogLevel(level)];
  }

  log(level: string, ...values: unknown[]): void {
    const name = this._ensureLogLevel(level);
    // A priority equal to the threshold still prints. With the initial INFO, only DEBUG is held
    // back.
    if (Logger.PRIORITY[name] >= this._level) console.log(name, ...values);
  }

  debug(..._values: unknown[]): void {}

  warn(..._values: unknown[]): void {}

  private _ensureLogLevel(level: unknown): LevelName {
    if (typeof level !== 'string') throw new Error('Parameter logLevel must be a string.');
    const wanted = level.toUpperCase();
    const name = Object.values(Logger.LEVEL).find((known) => known === wanted);
    if (!name) throw new Error(`No log level with name ${wanted} exists.`);
    return name;
  }
}
