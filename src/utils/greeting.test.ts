import { greetUser, greetUserLowerCase } from './greeting';

const at = (hour: number, minute: number) => new Date(2025, 2, 1, hour, minute);

describe('greeting by the local hour', () => {
  it.each<[number, number, string, string]>([
    [0, 0, 'Good Morning', 'Good morning'],
    [11, 59, 'Good Morning', 'Good morning'],
    [12, 0, 'Good Afternoon', 'Good afternoon'],
    [16, 59, 'Good Afternoon', 'Good afternoon'],
    [17, 0, 'Good Evening', 'Good evening'],
    [23, 59, 'Good Evening', 'Good evening'],
  ])('%i:%i gives %p / %p', (hour, minute, dashboard, account) => {
    expect(greetUser(at(hour, minute))).toBe(dashboard);
    expect(greetUserLowerCase(at(hour, minute))).toBe(account);
  });
});
