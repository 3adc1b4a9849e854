import { useRef, useState } from 'react';
import { ApiRequests } from '@/service/ApiRequests';
import { unAuthorized } from '@/service/request';
import { useOnStart } from './useOnStart';

/** The screen status number. */
export const Status = { loading: 0, connectionError: 1, deactivated: 2, loaded: 3 } as const;

/** The two ways in which any request can fail. */
export type Failure = typeof unAuthorized | null;

export type AnswerState<Value> =
  | { status: typeof Status.loading | typeof Status.connectionError | typeof Status.deactivated }
  | { status: typeof Status.loaded; record: Value };

/** The status that a request's result puts a screen in. */
export function stateOf<Value extends object>(result: Value | Failure): AnswerState<Value> {
  if (result === null) return { status: Status.connectionError };
  if (result === unAuthorized) return { status: Status.deactivated };
  return { status: Status.loaded, record: result };
}

/** Loads a record once, at the start, for `Answer` to show. To load another, give the caller a new key. */
export function useAnswer<Value extends object>(load: (api: ApiRequests) => Promise<Value | Failure>) {
  const [state, setState] = useState<AnswerState<Value>>({ status: Status.loading });
  const latest = useRef(0);

  /** Loads again; what is shown stays until the answer comes. An overtaken answer is dropped. */
  async function reload() {
    const turn = ++latest.current;
    const result = await load(new ApiRequests());
    if (turn === latest.current) setState(stateOf(result));
  }

  /** Shows another request's failure in place of the record. */
  function fail(failure: Failure) {
    latest.current++;
    setState(stateOf<Value>(failure));
  }

  useOnStart(reload);
  return { ...state, reload, fail };
}
