/** One opening interval of a weekday (0 = Sunday), as 'HH:MM' clock times; '24:00' closes at midnight. */
export interface OpeningInterval {
  weekday: number;
  opensAt: string;
  closesAt: string;
}

export interface LocalTime {
  weekday: number;
  /** 'HH:MM' on a 24-hour clock, midnight reading '00:00'. */
  time: string;
}

const weekdays = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'];
const formatters = new Map<string, Intl.DateTimeFormat>();

function formatterFor(timeZone: string): Intl.DateTimeFormat {
  let formatter = formatters.get(timeZone);
  if (!formatter) {
    formatter = new Intl.DateTimeFormat('en-US', {
      timeZone,
      weekday: 'short',
      hour: '2-digit',
      minute: '2-digit',
      hourCycle: 'h23',
    });
    formatters.set(timeZone, formatter);
  }
  return formatter;
}

/** The weekday and clock time that a moment has in a time zone. */
export function localTime(moment: Date, timeZone: string): LocalTime {
  const parts = Object.fromEntries(
    formatterFor(timeZone)
      .formatToParts(moment)
      .map((p) => [p.type, p.value]),
  );
  return { weekday: weekdays.indexOf(parts.weekday), time: `${parts.hour}:${parts.minute}` };
}

/**
 * The whole second a moment falls in. Zone offsets are whole seconds (not always whole minutes), so every
 * zone's clock, and with it whether a store is open, reads the same all through one such second.
 */
export function clockSecond(moment: Date): number {
  return Math.floor(moment.getTime() / 1000);
}

// Reading a zone's clock is the dearest step of a store entry: the last reading of each zone serves the rest
// of its second.
const lastReadings = new Map<string, { second: number; local: LocalTime }>();

function localTimeThisSecond(moment: Date, timeZone: string): LocalTime {
  const second = clockSecond(moment);
  const last = lastReadings.get(timeZone);
  if (last?.second === second) return last.local;
  const local = localTime(moment, timeZone);
  lastReadings.set(timeZone, { second, local });
  return local;
}

/** Whether a store with these intervals is open at a moment, reckoned in the store's own time zone. */
export function isOpenAt(intervals: OpeningInterval[], timeZone: string, moment: Date): boolean {
  const { weekday, time } = localTimeThisSecond(moment, timeZone);
  return intervals.some((i) => i.weekday === weekday && i.opensAt <= time && time < i.closesAt);
}
