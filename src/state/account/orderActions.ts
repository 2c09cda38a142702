import { Api, isOddAnswer, type Order } from '../../services';
import { isHttpError, toAppError } from '../../utils';
import type { AppThunk } from '../store';
import { accountAction as A, type OrderListFailure } from './accountActionTypes';

function failureOf(error: unknown): OrderListFailure {
  if (isHttpError(error)) return error.response;
  // An odd answer arrives as the answer itself.
  if (isOddAnswer(error)) return error;
  return toAppError(error);
}

/**
 * Loads all of the member's orders in one request. Rejects on failure so the
 * order list can show its alert; the list loaded before stays.
 */
function fetchingOrderList(token: string): AppThunk<Promise<Order[]>> {
  return async (dispatch) => {
    dispatch(A.fetchingMemberOrderList());
    let orders: Order[];
    try {
      orders = (await Api.Profile.getMemberOrders(token)).data;
    } catch (error) {
      dispatch(A.fetchMemberOrderListFailed(failureOf(error)));
      throw error;
    }
    dispatch(A.fetchMemberOrderListSuccess(orders));
    return orders;
  };
}

export const orderActions = {
  fetchingOrderList,
  setSelectedOrderMember: A.setSelectedOrderDetail,
};
