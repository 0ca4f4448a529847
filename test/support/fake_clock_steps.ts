import { act } from '@testing-library/react-native';
import type { Result } from '../../src/domain/entities/result';
import type { ControllableUseCase } from './controllable_use_case';

/** Moves jest's fake clock on by `ms`, inside act, so what it sets off is drawn. */
export async function elapse(ms: number): Promise<void> {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

/** Gives a use case's answer to one of its calls, then lets what is due at once run. */
export async function settle<T, P>(use: ControllableUseCase<T, P>, index: number, result: Result<T>): Promise<void> {
  await act(async () => use.answer(index, result));
  await elapse(0);
}
