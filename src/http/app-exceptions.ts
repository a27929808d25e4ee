/** The client's own error values; the text form is prefix then message, with no separator. */
class AppExceptions extends Error {
  readonly prefix: string;

  constructor(message?: string, prefix?: string) {
    super(message ?? '');
    this.name = new.target.name;
    this.prefix = prefix ?? '';
  }

  override toString(): string {
    return `${this.prefix}${this.message}`;
  }
}

export class FetchDataException extends AppExceptions {
  /** What went wrong, for the log line only: the text form stays the kind's own. */
  readonly detail: string | null;

  constructor(detail?: string) {
    super('Error occurred while communicating with server', '');
    this.detail = detail ?? null;
  }
}

export class InternetException extends AppExceptions {
  constructor() {
    super('Internet Exception', 'No Internet');
  }
}

export class RequestTimeOut extends AppExceptions {
  constructor() {
    super('Timeout', 'Request time out');
  }
}

/** A 400 answer; it carries no texts, so its text form is its name. */
export class InvalidUrlException extends AppExceptions {
  override toString(): string {
    return 'InvalidUrlException';
  }
}
