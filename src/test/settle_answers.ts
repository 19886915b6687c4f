import { act } from '@testing-library/react-native';

/**
 * Lets the stubbed answers reach the screen: the query cache tells its screens on a timer, so a
 * bare `act` is not enough.
 */
export async function settleAnswers(rounds = 4): Promise<void> {
  for (let round = 0; round < rounds; round += 1) {
    await act(() => new Promise((resolve) => setTimeout(resolve, 1)));
  }
}
