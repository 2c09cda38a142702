// On the phone every screen is in the one bundle; the browser loads this one
// when first shown (lazyCommunityProfile.tsx).
export { CommunityProfileScreen } from '../screens/communities/CommunityProfileScreen';
