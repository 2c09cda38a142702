import { Storage } from '../../../services';

/**
 * The campaign of the install attribution, the community a new member joins
 * after sign-up; empty when there is none. The root component keeps the
 * attribution the service reports; an unreadable record counts as none.
 */
export async function attributionCampaign(): Promise<string> {
  try {
    const attribution = await Storage.loadAdjustAttribution();
    if (!attribution) return '';
    const { campaign } = attribution;
    return typeof campaign === 'string' ? campaign : '';
  } catch {
    return '';
  }
}
