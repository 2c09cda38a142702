/*
 * Checks the `Images` table in two directions: its keys against a fixed list, and its pictures
 * against the files that `artwork` names. Platform-dependent checks go through `loadTagged`, which
 * loads the table again with each picture replaced by its file name, so a key can be traced to a
 * path. The last group reads the same files from disk, checking their format and total size.
 */
import fs from 'fs';
import path from 'path';

import { artwork } from '../../scripts/artwork';
import { Images } from './Images';

const root = path.resolve(__dirname, '../..');
const artworkFiles = Object.keys(artwork);

const expectedKeys = [
  // drawn by the sign-in, launch and header screens
  'imgLanding', 'orvane', 'icOrvaneLogo', 'icArrowBack', 'icGlobe', 'icDefaultImg', 'icAddUser',
  'slide1', 'slide2', 'slide3', 'slide1img', 'slide2img', 'slide3img',
  'loginImg', 'forgotPasswordImg', 'createPasswordImg', 'icLockNew', 'icPerson',
  'icOnBoard1', 'icOnBoard2', 'icOnBoard3', 'communityDefault',
  // read by community, store and account screens
  'icArrowBackWhite', 'icAddUserGrey', 'tooltipPeoples', 'icSuccessAddProduct', 'imgCreateFirstStore',
  'icProfileAccount', 'icCreditCard', 'icWalletBlack', 'icShield', 'icLock', 'icLogout',
  'checkSmallIcon', 'icCameraWhite', 'icProfileGrey', 'icPhoneGrey',
  // drawn by the chat screens
  'iconSb68',
  // sample product brand
  'icSampleBrand',
  // shipped but not drawn
  'icCommunityPoster', 'icSampleProduct', 'icSampleProfile', 'FlagSG', 'icPassLock', 'bgBorder',
  'icMyCommunityPoster', 'icFeaturedCommunityPoster', 'icNearbyCommunityPoster', 'icCreateCommunityPoster',
  'icProfile', 'icUser', 'icCart', 'icAlarm', 'icBubble', 'icMobile', 'icOrvaneLogoWhite',
  'communityDefaultCover', 'rectGreen', 'rectYellow', 'bubbleChat', 'responsive', 'thumb', 'teddyBear',
  'highHeels', 'followersIcon', 'followingIcon', 'icWallet', 'icShop', 'icShare', 'icTrashCan',
  'tooltipLipstick', 'tooltipHat', 'tooltipBag', 'firstCreateStore', 'addNewStories', 'storeIcon',
  'icCamera', 'icCameraGrey', 'icWhatsapp', 'icFacebook', 'icInstagram', 'icLine', 'roundFirstCreation',
  'borderPurple', 'icCloseGrey', 'icAddToCart', 'icCalendar', 'icCurrency', 'icLanguage', 'icHelpCircle',
  'icBell', 'icMailGrey', 'icPaypal', 'icStripe', 'icBank', 'icBookPlus', 'icCartDown', 'icEye',
  'icAccount', 'icDollar', 'ic3Lines', 'icShoppingCart', 'imgCreateNewStore', 'icStore2x', 'icTagPlus',
  'imgJoinCommunities', 'ausIcon', 'sgIcon', 'ukIcon', 'usIcon', 'defIcon', 'icFlag', 'bell',
  'icPencil', 'icPencilWhite',
];

type Os = 'ios' | 'android';
type Tag = { file: string };

/**
 * A picture whose path is not among the `artwork` keys is not mocked, so it fails this guard; the
 * untracked check below relies on that.
 */
const isTag = (value: unknown): value is Tag =>
  typeof value === 'object' && value !== null && typeof (value as Tag).file === 'string';

// A fresh table for one platform, with every rendered picture standing in as a tag that
// names its file (the preset turns every asset into the same number otherwise).
function loadTagged(os: Os): Record<string, unknown> {
  let images: Record<string, unknown> = {};
  // The isolated registry makes `Images` run again for this platform; the copy imported at the top
  // has already made its choice.
  jest.isolateModules(() => {
    // `doMock` is not hoisted the way `jest.mock` is, so the factory can use `os`, but it has to
    // run before the `require` below.
    jest.doMock('react-native/Libraries/Utilities/Platform', () => ({
      __esModule: true,
      default: { OS: os, select: (shape: Record<string, unknown>) => shape[os] ?? shape.default },
    }));
    for (const file of artworkFiles) {
      jest.doMock(path.join(root, file), () => ({ file }));
    }
    images = require('./Images').Images;
  });
  return images;
}

const fileOf = (images: Record<string, unknown>, key: string) => {
  const value = images[key];
  return isTag(value) ? value.file : undefined;
};

describe('Images', () => {
  it('holds exactly the expected keys', () => {
    // The count has to change together with the list. Since object keys are unique, a name listed
    // twice fails the comparison below.
    expect(expectedKeys).toHaveLength(115);
    expect(Object.keys(Images).sort()).toEqual([...expectedKeys].sort());
  });

  it('resolves every key to a picture', () => {
    const missing = Object.entries(Images)
      .filter(([, source]) => source === undefined || source === null)
      .map(([key]) => key);
    expect(missing).toEqual([]);
  });

  it.each<[Os, string, string]>([
    ['ios', 'src/assets/icons/arrow-back-ios.png', 'src/assets/icons/arrow-back-white-ios.png'],
    ['android', 'src/assets/icons/arrow-back.png', 'src/assets/icons/arrow-back-white.png'],
  ])('picks the %s back arrows', (os, back, backWhite) => {
    const images = loadTagged(os);
    expect(fileOf(images, 'icArrowBack')).toBe(back);
    expect(fileOf(images, 'icArrowBackWhite')).toBe(backWhite);
  });

  it.each<Os>(['ios', 'android'])('takes every %s picture from the rendered artwork', (os) => {
    const images = loadTagged(os);
    const untracked = Object.keys(images).filter((key) => !isTag(images[key]));
    expect(untracked).toEqual([]);
  });

  it('uses every rendered picture on some platform', () => {
    // Collected over both platforms, because a file such as arrow-back-ios.png is reached on one
    // of them only.
    const used = new Set<string>();
    for (const os of ['ios', 'android'] as const) {
      const images = loadTagged(os);
      for (const key of Object.keys(images)) {
        const file = fileOf(images, key);
        if (file) used.add(file);
      }
    }
    // A density variant ("name@2x.png") comes with its base picture.
    const baseOf = (file: string) => file.replace(/@\dx(\.\w+)$/, '$1');
    expect(artworkFiles.filter((file) => !used.has(baseOf(file)))).toEqual([]);
  });
});

describe('rendered artwork', () => {
  const PNG = Buffer.from([0x89, 0x50, 0x4e, 0x47]);
  const JPEG = Buffer.from([0xff, 0xd8, 0xff]);

  it('is on disk for every source, in the format its name says', () => {
    // A file in order yields an empty array, which `flatMap` drops, so a failure lists every
    // faulty file at once.
    const problems = artworkFiles.flatMap((file) => {
      const target = path.join(root, file);
      if (!fs.existsSync(target)) return [`${file}: missing`];
      const head = fs.readFileSync(target).subarray(0, 4);
      const signature = file.endsWith('.png') ? PNG : JPEG;
      // The head is cut to the signature's length because `equals` also compares lengths: four
      // bytes for PNG, three for JPEG.
      return head.subarray(0, signature.length).equals(signature) ? [] : [`${file}: not ${path.extname(file)}`];
    });
    expect(problems).toEqual([]);
  });

  it('stays small enough to ship', () => {
    // `statSync` throws for an absent file, so a missing picture fails this test too instead of
    // counting as zero bytes.
    const total = artworkFiles.reduce((sum, file) => sum + fs.statSync(path.join(root, file)).size, 0);
    // The limit is 3,145,728 bytes for all files together, density variants included, and a total
    // of exactly that size fails.
    expect(total).toBeLessThan(3 * 1024 * 1024);
  });
});
