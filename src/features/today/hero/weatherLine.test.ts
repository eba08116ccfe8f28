/*
 * Checks the weather line against full, partial and sub-zero readings, each row overriding only
 * the fields it names on a shared base.
 */
import type { TodayWeather } from '@/data/today/todayTypes';

import { weatherLine } from './HeroHeaderRow';

const weather = (fields: Partial<TodayWeather>): TodayWeather => ({
  city: 'Istanbul',
  temperatureC: 18,
  description: null,
  tip: null,
  ...fields,
});

describe('weatherLine', () => {
  // The zero row matters because a truthiness check would drop 0° along with null.
  it.each([
    [{}, 'Istanbul 18°'],
    [{ description: 'Cloudy' }, 'Istanbul 18° · Cloudy'],
    [{ temperatureC: 0 }, 'Istanbul 0°'],
    [{ temperatureC: -3.5 }, 'Istanbul -3.5°'],
    [{ temperatureC: null, description: 'Rain' }, 'Istanbul · Rain'],
    [{ city: null }, '18°'],
  ])('%j reads "%s"', (fields, line) => {
    expect(weatherLine(weather(fields))).toBe(line);
  });
});
