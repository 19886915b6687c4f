// A date-time as the API writes it: wall-clock fields plus whether they are UTC. Times with "Z" or
// an offset become UTC; times without stay local and are never shifted to another zone.

const PATTERN =
  /^([+-]?\d{4,6})-?(\d\d)-?(\d\d)(?:[T ](\d\d)(?::?(\d\d)(?::?(\d\d)(?:[.,](\d+))?)?)?( ?[zZ]| ?([-+])(\d\d)(?::?(\d\d))?)?)?$/;

function pad(value: number, width: number): string {
  const digits = String(Math.abs(value)).padStart(width, '0');
  return value < 0 ? `-${digits}` : digits;
}

const isLeapYear = (year: number) => (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0;

/** The days a month has: 2024-02 has 29, 2025-02 has 28. */
function daysInMonth(year: number, month: number): number {
  if (month === 2) return isLeapYear(year) ? 29 : 28;
  return [4, 6, 9, 11].includes(month) ? 30 : 31;
}

interface DateParts {
  year: number;
  month: number;
  day: number;
  hour: number;
  minute: number;
  second: number;
  millisecond: number;
  microsecond: number;
}

/** The fields of ISO 8601 text, and the offset its zone designator names (none without one). */
function readFields(text: string): { parts: DateParts; offsetMinutes: number | undefined } {
  const match = PATTERN.exec(text.trim());
  if (!match) throw new TypeError(`Invalid date format: ${text}`);
  const [, y, mo, d, h = '0', mi = '0', s = '0', fraction = '', zone, sign, oh, om = '0'] = match;
  const fractionDigits = fraction.slice(0, 6).padEnd(6, '0');
  const parts = {
    year: Number(y),
    month: Number(mo),
    day: Number(d),
    hour: Number(h),
    minute: Number(mi),
    second: Number(s),
    millisecond: Number(fractionDigits.slice(0, 3)),
    microsecond: Number(fractionDigits.slice(3)),
  };
  const valid =
    parts.month >= 1 &&
    parts.month <= 12 &&
    parts.day >= 1 &&
    parts.day <= daysInMonth(parts.year, parts.month) &&
    parts.hour <= 23 &&
    parts.minute <= 59 &&
    parts.second <= 59;
  if (!valid) throw new TypeError(`Invalid date format: ${text}`);
  if (zone === undefined) return { parts, offsetMinutes: undefined };
  const offsetMinutes = sign ? (sign === '-' ? -1 : 1) * (Number(oh) * 60 + Number(om)) : 0;
  return { parts, offsetMinutes };
}

export class DateTime {
  private constructor(
    readonly year: number,
    readonly month: number,
    readonly day: number,
    readonly hour: number,
    readonly minute: number,
    readonly second: number,
    readonly millisecond: number,
    readonly microsecond: number,
    readonly isUtc: boolean,
  ) {}

  /** Reads ISO 8601 text; throws a TypeError for anything else. */
  static parse(text: string): DateTime {
    const { parts, offsetMinutes } = readFields(text);
    if (offsetMinutes === undefined) return DateTime.of(parts, false);
    const instant =
      Date.UTC(
        parts.year,
        parts.month - 1,
        parts.day,
        parts.hour,
        parts.minute,
        parts.second,
        parts.millisecond,
      ) -
      offsetMinutes * 60_000;
    return DateTime.fromInstant(new Date(instant), true, parts.microsecond);
  }

  /**
   * The clock fields exactly as the text writes them, its zone designator read but not applied:
   * "2025-03-05T14:07:00+03:00" stays 14:07. For showing a time in the zone it was written in;
   * the result counts as local time. Throws a TypeError as `parse` does.
   */
  static parseAsWritten(text: string): DateTime {
    return DateTime.of(readFields(text).parts, false);
  }

  /** The current time on the phone's clock, as local time. */
  static now(): DateTime {
    return DateTime.fromInstant(new Date(), false);
  }

  static fromInstant(date: Date, utc: boolean, microsecond = 0): DateTime {
    return utc
      ? DateTime.of(
          {
            year: date.getUTCFullYear(),
            month: date.getUTCMonth() + 1,
            day: date.getUTCDate(),
            hour: date.getUTCHours(),
            minute: date.getUTCMinutes(),
            second: date.getUTCSeconds(),
            millisecond: date.getUTCMilliseconds(),
            microsecond,
          },
          true,
        )
      : DateTime.of(
          {
            year: date.getFullYear(),
            month: date.getMonth() + 1,
            day: date.getDate(),
            hour: date.getHours(),
            minute: date.getMinutes(),
            second: date.getSeconds(),
            millisecond: date.getMilliseconds(),
            microsecond,
          },
          false,
        );
  }

  private static of(p: DateParts, utc: boolean): DateTime {
    return new DateTime(
      p.year,
      p.month,
      p.day,
      p.hour,
      p.minute,
      p.second,
      p.millisecond,
      p.microsecond,
      utc,
    );
  }

  /** ISO 8601 with milliseconds (microseconds when present) and "Z" for UTC. */
  toIso(): string {
    const date = `${pad(this.year, 4)}-${pad(this.month, 2)}-${pad(this.day, 2)}`;
    const time = `${pad(this.hour, 2)}:${pad(this.minute, 2)}:${pad(this.second, 2)}`;
    const fraction = pad(this.millisecond, 3) + (this.microsecond ? pad(this.microsecond, 3) : '');
    return `${date}T${time}.${fraction}${this.isUtc ? 'Z' : ''}`;
  }

  toJSON(): string {
    return this.toIso();
  }

  /** The instant this time stands for (local times read in the phone's zone). */
  toInstant(): Date {
    const args = [
      this.year,
      this.month - 1,
      this.day,
      this.hour,
      this.minute,
      this.second,
      this.millisecond,
    ] as const;
    return this.isUtc ? new Date(Date.UTC(...args)) : new Date(...args);
  }

  equals(other: DateTime): boolean {
    return this.toIso() === other.toIso();
  }
}
