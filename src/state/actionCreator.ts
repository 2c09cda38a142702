/**
 * Typed action records. Each action type that code dispatches gets one
 * creator: it builds the record with the exact type string and the record's
 * own top-level fields (`payload`, `verificationId`, `store`, ...), which Redux
 * Toolkit's `createAction` cannot (it allows only `payload`). The same creator
 * serves the thunks that dispatch it, the slice that handles it and the tests:
 *
 *   // the group's types file
 *   export const onboardingAction = {
 *     verificationSuccess: actionCreator(T.VERIFICATION_SUCCESS),
 *     signUpSuccess: actionCreator(T.SIGN_UP_SUCCESS, (phone: string, verificationId: string) => ({
 *       payload: phone,
 *       verificationId,
 *     })),
 *   };
 *
 *   // a thunk
 *   dispatch(onboardingAction.signUpSuccess(phone, id));
 *
 *   // the slice
 *   builder.addCase(onboardingAction.signUpSuccess, (state, action) => ({ ...state, phone: action.payload }));
 *
 *   // a record's type, where one is needed
 *   type SignUpSuccess = ActionOf<typeof onboardingAction.signUpSuccess>;
 */

/** The record a creator builds: its type and its fields, in one flat type. */
export type ActionRecord<T extends string, F extends object> = { type: T } & { [K in keyof F]: F[K] };

/** The fields of a record; `type` is the creator's alone. */
type Fields = object & { type?: never };

export interface ActionCreator<T extends string, A extends unknown[], F extends object> {
  (...args: A): ActionRecord<T, F>;
  /** The action type, so that `addCase` and `match` know the record. */
  readonly type: T;
  /** Whether an action is this creator's record. */
  match(action: unknown): action is ActionRecord<T, F>;
}

/** The record type of a creator. */
export type ActionOf<C> = C extends ActionCreator<string, unknown[], object> ? ReturnType<C> : never;

/** A creator of a record with no fields but its type. */
export function actionCreator<T extends string>(type: T): ActionCreator<T, [], Record<never, never>>;
/** A creator of a record whose fields `fields` builds from the creator's arguments. */
export function actionCreator<T extends string, A extends unknown[], F extends Fields>(
  type: T,
  fields: (...args: A) => F,
): ActionCreator<T, A, F>;
export function actionCreator(type: string, fields?: (...args: unknown[]) => object) {
  const create = (...args: unknown[]) => ({ type, ...(fields ? fields(...args) : {}) });
  return Object.assign(create, {
    type,
    match: (action: unknown): boolean =>
      typeof action === 'object' && action !== null && (action as { type?: unknown }).type === type,
  });
}
