import { attribution } from '../../../platform/attribution';

/**
 * The campaign of the install attribution, the community a new member joins
 * after sign-up; empty when there is none. Asked of the attribution service
 * itself, so it holds whatever became of the copy the app keeps to send.
 */
export async function attributionCampaign(): Promise<string> {
  try {
    const report = await attribution.current();
    const campaign = report?.campaign;
    return typeof campaign === 'string' ? campaign : '';
  } catch {
    return '';
  }
}
