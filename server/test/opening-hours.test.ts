/*
 * Checks whether a weekly timetable counts as open at a given instant, by the wall clock and
 * weekday of a time zone and not by UTC. The first suite runs a table of separate cases against
 * three timetables. The second asks about four moments in a row in one zone, where an answer
 * carried over from the moment before would show.
 */
import assert from 'node:assert/strict';
import { describe, it } from './runner.ts';
import { isOpenAt, type OpeningInterval } from '../src/stores/opening-hours.ts';

/**
 * Gives each listed weekday the same single interval; 0 is Sunday and 6 Saturday.
 */
const days = (weekdays: number[], opensAt: string, closesAt: string): OpeningInterval[] =>
  weekdays.map((weekday) => ({ weekday, opensAt, closesAt }));

const mondayToSaturday = days([1, 2, 3, 4, 5, 6], '08:00', '20:00');
const mondayOnly = days([1], '09:00', '17:00');
/**
 * '24:00' closes the day at its very end: 03:59Z is 23:59 in New York and still open, and at
 * 04:00Z the next day's interval takes over.
 */
const allWeek = days([0, 1, 2, 3, 4, 5, 6], '00:00', '24:00');

describe('isOpenAt', () => {
  const cases = [
    {
      why: 'Saturday evening in New York while it is already Sunday in UTC',
      hours: mondayToSaturday,
      zone: 'America/New_York',
      at: '2027-06-05T23:30:00Z',
      open: true,
    },
    {
      why: 'after closing on Saturday in New York',
      hours: mondayToSaturday,
      zone: 'America/New_York',
      at: '2027-06-06T00:30:00Z',
      open: false,
    },
    { why: 'the opening minute', hours: mondayToSaturday, zone: 'America/New_York', at: '2027-06-05T12:00:00Z', open: true },
    { why: 'the minute before opening', hours: mondayToSaturday, zone: 'America/New_York', at: '2027-06-05T11:59:00Z', open: false },
    { why: 'the closing minute', hours: mondayToSaturday, zone: 'America/New_York', at: '2027-06-06T00:00:00Z', open: false },
    { why: 'a weekday without hours', hours: mondayToSaturday, zone: 'America/New_York', at: '2027-06-06T16:00:00Z', open: false },
    {
      why: 'a winter evening, five hours behind UTC',
      hours: mondayToSaturday,
      zone: 'America/New_York',
      at: '2027-01-09T00:30:00Z',
      open: true,
    },
    {
      why: 'Monday morning in Tokyo while it is still Sunday in UTC',
      hours: mondayOnly,
      zone: 'Asia/Tokyo',
      at: '2027-06-06T23:30:00Z',
      open: false,
    },
    { why: 'Monday in Tokyo at 09:30', hours: mondayOnly, zone: 'Asia/Tokyo', at: '2027-06-07T00:30:00Z', open: true },
    {
      why: 'one minute before midnight, open until 24:00',
      hours: allWeek,
      zone: 'America/New_York',
      at: '2027-06-06T03:59:00Z',
      open: true,
    },
    { why: 'midnight itself', hours: allWeek, zone: 'America/New_York', at: '2027-06-06T04:00:00Z', open: true },
  ];

  for (const { why, hours, zone, at, open } of cases) {
    it(`is ${open ? 'open' : 'closed'}: ${why}`, () => {
      // At 23:30Z on 5 June New York is at UTC-4, so its clock reads Saturday 19:30: open. At
      // 00:00Z it reads exactly 20:00: closed, so the opening minute belongs to the interval and
      // the closing minute does not.
      assert.equal(isOpenAt(hours, zone, new Date(at)), open);
    });
  }
});

describe('isOpenAt asked moment after moment in one zone', () => {
  // Liberia kept its clocks 44 minutes 30 seconds behind UTC until 1972: its minutes turned over at half past a UTC minute.
  const moments = [
    { at: '1971-06-07T09:44:29Z', local: 'Monday 08:59:59', open: false },
    { at: '1971-06-07T09:44:30Z', local: 'Monday 09:00:00', open: true },
    { at: '1971-06-07T17:44:29Z', local: 'Monday 16:59:59', open: true },
    { at: '1971-06-07T17:44:30Z', local: 'Monday 17:00:00', open: false },
  ];

  it('reads the clock of the zone anew at every second', () => {
    // The first two moments fall in the same UTC minute, 09:44, yet need different answers, so a
    // result kept per UTC minute would fail here.
    for (const { at, local, open } of moments) {
      assert.equal(isOpenAt(mondayOnly, 'Africa/Monrovia', new Date(at)), open, local);
    }
  });
});
