import * as T from './actionTypes';
import type { AppDispatch } from './makeStore';
import { makeSlice } from './sliceHelpers';

// The checks below are for the compiler (tsc runs over tests): each `@ts-expect-error` line must
// stay an error, so a payload under the wrong key or of the wrong type cannot be dispatched.
function dispatchChecks(dispatch: AppDispatch) {
  dispatch({ type: T.IS_LOADING, isloading: true });
  dispatch({ type: T.CART, data: [] });
  dispatch({ type: T.RESET_STATE });

  // @ts-expect-error the loading flag is read from `isloading`
  dispatch({ type: T.IS_LOADING, isLoading: true });
  // @ts-expect-error the flag is a boolean
  dispatch({ type: T.IS_LOADING, isloading: 'yes' });
  // @ts-expect-error the payload is missing
  dispatch({ type: T.CURRENT_USER });
  // @ts-expect-error the cart is a list of entries
  dispatch({ type: T.CART, data: [1] });
  // @ts-expect-error the selected gift is a gift or null
  dispatch({ type: T.SELECTED_GIFT, data: 'rose' });
  // @ts-expect-error no slice handles this type
  dispatch({ type: 'CURRENT_USR', user: null });
}

type Demo = { count: number; label: string };
type DemoAction = { type: 'COUNT'; n: number } | { type: 'LABEL'; text: string };

const demo = makeSlice<Demo, DemoAction>(
  { count: 0, label: '' },
  { COUNT: { field: 'count', from: 'n' }, LABEL: { field: 'label', from: 'text' } },
);

function ruleChecks() {
  makeSlice<Demo, DemoAction>(
    { count: 0, label: '' },
    // @ts-expect-error `COUNT` has no payload `count`
    { COUNT: { field: 'count', from: 'count' }, LABEL: { field: 'label', from: 'text' } },
  );
  makeSlice<Demo, DemoAction>(
    { count: 0, label: '' },
    // @ts-expect-error a text payload cannot set a number field
    { COUNT: { field: 'count', from: 'n' }, LABEL: { field: 'count', from: 'text' } },
  );
  // @ts-expect-error every action of the slice needs a rule
  makeSlice<Demo, DemoAction>({ count: 0, label: '' }, { COUNT: { field: 'count', from: 'n' } });
}

// Only compiled, never run.
void dispatchChecks;
void ruleChecks;

describe('typed actions', () => {
  it('a checked rule sets its field from its payload key', () => {
    expect(demo(undefined, { type: 'COUNT', n: 3 })).toEqual({ count: 3, label: '' });
    expect(demo(undefined, { type: 'LABEL', text: 'x' })).toEqual({ count: 0, label: 'x' });
  });
});
