import { Api, type ApiResponse, type Order } from '../../services';
import { isHttpError, toAppError, type AppError } from '../../utils';
import type { AppThunk } from '../store';
import { accountActionTypes } from './accountActionTypes';

/** The failed answer when there was one, else the error itself. */
export type OrderListFailure = ApiResponse<unknown> | AppError;

export type SetSelectedOrderDetailAction = {
  type: typeof accountActionTypes.SET_SELECTED_ORDER_DETAIL;
  order: Order;
};

export type FetchingMemberOrderListAction = {
  type: typeof accountActionTypes.FETCHING_MEMBER_ORDER_LIST;
};

export type FetchMemberOrderListSuccessAction = {
  type: typeof accountActionTypes.FETCH_MEMBER_ORDER_LIST_SUCCESS;
  payload: Order[];
};

export type FetchMemberOrderListFailedAction = {
  type: typeof accountActionTypes.FETCH_MEMBER_ORDER_LIST_FAILED;
  payload: OrderListFailure;
};

function failureOf(error: unknown): OrderListFailure {
  if (isHttpError(error)) return error.response;
  // A 2xx answer other than 200/201 arrives as the answer itself.
  if (error !== null && typeof error === 'object' && 'status' in error && 'data' in error && !(error instanceof Error)) {
    return error as ApiResponse<unknown>;
  }
  return toAppError(error);
}

/**
 * Loads all of the member's orders in one request. Rejects on failure so the
 * order list can show its alert; the list loaded before stays.
 */
function fetchingOrderList(token: string): AppThunk<Promise<Order[]>> {
  return async (dispatch) => {
    dispatch({ type: accountActionTypes.FETCHING_MEMBER_ORDER_LIST } satisfies FetchingMemberOrderListAction);
    let orders: Order[];
    try {
      orders = (await Api.Profile.getMemberOrders(token)).data;
    } catch (error) {
      dispatch({
        type: accountActionTypes.FETCH_MEMBER_ORDER_LIST_FAILED,
        payload: failureOf(error),
      } satisfies FetchMemberOrderListFailedAction);
      throw error;
    }
    dispatch({
      type: accountActionTypes.FETCH_MEMBER_ORDER_LIST_SUCCESS,
      payload: orders,
    } satisfies FetchMemberOrderListSuccessAction);
    return orders;
  };
}

function setSelectedOrderMember(order: Order): SetSelectedOrderDetailAction {
  return { type: accountActionTypes.SET_SELECTED_ORDER_DETAIL, order };
}

export const orderActions = {
  fetchingOrderList,
  setSelectedOrderMember,
};
