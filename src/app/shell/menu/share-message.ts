import { ShareContent } from '../../core/device/share/share-facility';

export const SHARE_SUBJECT = 'Jetzt Quendra App herunterladen!';
export const SHARE_SLOGAN = 'Immobilie bewerten. Verkaufen. Suchen. Finanzieren.';
export const IOS_STORE_LINK = 'https://apps.apple.com/de/app/quendra/id1460000000';
export const ANDROID_STORE_LINK = 'https://play.google.com/store/apps/details?id=de.quendra.app';

/** The company's address block at the foot of the message. */
export const COMPANY_ADDRESS_LINES: readonly string[] = [
  'Quendra Group GmbH',
  'Jungfernstieg 12',
  '20354 Hamburg',
  'www.quendra.de',
  'Quendra – Ihr Partner rund um die Immobilie.',
  'Ausgezeichnet für exzellenten Kundenservice.',
];

/** The app recommendation: the same text everywhere, the separate link of the platform's store. */
export function shareMessage(isAndroid: boolean): ShareContent {
  const lines = [
    SHARE_SUBJECT,
    SHARE_SLOGAN,
    '',
    'iOS Version: ' + IOS_STORE_LINK,
    '',
    'Android Version: ' + ANDROID_STORE_LINK,
    '',
    ...COMPANY_ADDRESS_LINES.map((line) => line + ' '),
  ];
  return {
    message: lines.map((line) => line + '\n').join(''),
    subject: SHARE_SUBJECT,
    link: isAndroid ? ANDROID_STORE_LINK : IOS_STORE_LINK,
  };
}
