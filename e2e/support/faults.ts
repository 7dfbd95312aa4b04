import assert from 'node:assert/strict';

import type { Fault } from '../../backend/src/faults';

import { apiUrl } from './app';

const hook = () => new URL('/__backend/faults', apiUrl()).toString();

/** Makes the stand-in back end answer with the given faults (the browser suite runs it with its test hooks on). */
export async function setBackendFaults(faults: Fault[]): Promise<void> {
  const answer = await fetch(hook(), {
    method: 'PUT',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(faults),
  });
  assert.equal(answer.status, 204, 'the back end took the faults');
}

export async function clearBackendFaults(): Promise<void> {
  assert.equal((await fetch(hook(), { method: 'DELETE' })).status, 204, 'the back end cleared the faults');
}
