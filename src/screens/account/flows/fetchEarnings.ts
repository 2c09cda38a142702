import { Api, type EarningAmount } from '../../../services';

/** The member's earnings per currency, estimated and claimable; a list missing from the answer is empty. */
export interface EarningLists {
  estimated: EarningAmount[];
  claimable: EarningAmount[];
}

/** Loads the member's earnings; rejects when the request fails. */
export async function fetchEarnings(token: string): Promise<EarningLists> {
  const { data } = await Api.Profile.getMemberEarnings(token);
  return { estimated: data.estimateEarningResult ?? [], claimable: data.claimableEarningResult ?? [] };
}
