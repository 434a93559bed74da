import type { ApiError } from './types';

/** The error a request failed with; fails the test when the request succeeded. */
export const failureOf = async (request: Promise<unknown>): Promise<ApiError> => {
  try {
    await request;
  } catch (error) {
    return error as ApiError;
  }
  throw new Error('the request did not fail');
};
