import { swipeOutcome } from './swipe_rules';

describe('swipeOutcome', () => {
  it.each([
    ['a drag past 40 % of the width', 170, 0, 'dismiss'],
    ['a drag of exactly 40 %', 160, 0, 'dismiss'],
    ['a short drag released slowly', 100, 200, 'restore'],
    ['a short drag flung towards the start', 60, 900, 'dismiss'],
    ['a short drag flung back towards the end', 60, -900, 'restore'],
    ['a drag towards the end side, however far and fast', -300, -2000, 'restore'],
    ['no drag at all', 0, 5000, 'restore'],
  ])('%s: %s', (_case, distance, velocity, outcome) => {
    expect(swipeOutcome({ distance, velocity, width: 400 })).toBe(outcome);
  });

  it('never deletes a row that has not been measured yet', () => {
    expect(swipeOutcome({ distance: 300, velocity: 3000, width: 0 })).toBe('restore');
  });
});
