/*
 * Holds the three language tables to one shape and checks that the holder answers from the table
 * of the language last set. The first group reads the tables directly, while the second goes
 * through the holder and uses the tables as the expected values. The holder is one shared object
 * whose language outlives a test, so the order of switches matters inside each test and the
 * language is put back after it.
 */
import { en } from './en';
import { id } from './id';
import { Languages, type LanguageCode } from './Languages';
import { my } from './my';
import { Strings } from './Strings';

const tables = { en, my, id } as const;

// Several tests below read English texts without choosing a language first, so a switch left over
// from an earlier test would break them.
afterEach(() => {
  Strings.setLanguage('en');
});

describe('language tables', () => {
  it('all have the same sections in the same order', () => {
    const expected = [
      'error',
      'main',
      'language',
      'walkthrough',
      'communities',
      'signup',
      'verify',
      'createpassword',
      'signin',
      'forgot',
      'general',
      'store',
      'chat',
    ];
    expect(Object.keys(en)).toEqual(expected);
    expect(Object.keys(my)).toEqual(expected);
    expect(Object.keys(id)).toEqual(expected);
  });

  it.each(Object.keys(en) as (keyof typeof en)[])('section %s has the same keys everywhere', (section) => {
    const keys = Object.keys(en[section]);
    expect(Object.keys(id[section])).toEqual(keys);
    const malayKeys = Object.keys(my[section]);
    // The Malay table has one key more than the others in this section. It is taken out before the
    // comparison and then required by name, so any other extra key still fails.
    if (section === 'createpassword') {
      expect(malayKeys.filter((key) => key !== 'musthavenumber')).toEqual(keys);
      expect(malayKeys).toContain('musthavenumber');
    } else {
      expect(malayKeys).toEqual(keys);
    }
  });

  it.each(['en', 'my', 'id'] as const)('%s holds a non-empty text for every key', (code) => {
    for (const section of Object.values(tables[code])) {
      for (const text of Object.values(section)) {
        expect(typeof text).toBe('string');
        // Trimmed first, so a text of blanks alone counts as empty too.
        expect((text as string).trim()).not.toBe('');
      }
    }
  });
});

describe('Strings', () => {
  it('starts in English', () => {
    // The holder imported at the top may already have been switched and reset to English, which
    // would hide a wrong starting language. Loading the module again inside an isolated registry
    // shows its true initial state.
    jest.isolateModules(() => {
      // A fresh copy of the module, untouched by the other tests' switches.
       
      const fresh = (require('./Strings') as typeof import('./Strings')).Strings;
      expect(fresh.getLanguage()).toBe('en');
      expect(fresh.general.chat).toBe('Chat');
    });
  });

  it.each<[LanguageCode, string, string, string, string]>([
    ['en', 'Chat', 'Login', 'All communities', 'There are some error, please try again later!'],
    ['my', 'Laman Sembang', 'Log Masuk', 'Sewmua komuniti', 'Terdapat beberapa kesilapan, sila cuba lagi kemudian!'],
    ['id', 'Obrolan', 'Masuk', 'Semua komunitas', 'Ada beberapa kesalahan, silakan coba lagi nanti!'],
  ])('answers in %s after setLanguage', (code, chat, login, allCommunities, error) => {
    // Go through another language first so the answer cannot be left over from the start.
    Strings.setLanguage(code === 'my' ? 'id' : 'my');
    Strings.setLanguage(code);
    expect(Strings.getLanguage()).toBe(code);
    expect(Strings.general.chat).toBe(chat);
    expect(Strings.signin.login).toBe(login);
    expect(Strings.communities.allcommunities).toBe(allCommunities);
    expect(Strings.error.therearesomeerrorpleasetry).toBe(error);
  });

  it.each(Languages.map((language) => language.code))(
    'reads every %s text unchanged through the holder',
    (code) => {
      Strings.setLanguage(code);
      const table = tables[code] as Record<string, Record<string, string>>;
      const lookup = Strings as unknown as Record<string, Record<string, string>>;
      // The walk follows the English keys, so the extra Malay key is not read here.
      for (const [section, texts] of Object.entries(en)) {
        for (const key of Object.keys(texts)) {
          // Section and key are part of both compared strings, so a failure names the text that
          // differs.
          expect(`${section}.${key}: ${lookup[section]?.[key]}`).toBe(
            `${section}.${key}: ${table[section]?.[key]}`,
          );
        }
      }
    },
  );

  it('keeps real line breaks, and the blanks around them in Malay and Indonesian', () => {
    expect(Strings.walkthrough.discovercommunitiesdescription.split('\n')).toEqual([
      'Meet new people and learn about',
      'products you can resell together',
    ]);
    expect(Strings.walkthrough.promotedescription.split('\n')).toHaveLength(3);

    Strings.setLanguage('my');
    expect(Strings.walkthrough.createstoredescription).toBe(
      'Tambah Produk yang ingin dijual semula ke \n nstores dari telefon bimbit anda',
    );
    // Splitting at the line break keeps the blank before it on the first part and the blank after
    // it on the second, so a holder that trimmed its texts would fail.
    expect(Strings.walkthrough.discovercommunitiesdescription.split('\n')).toEqual([
      'Bertemu orang baru dan pelajari tentang ',
      ' produk yang boleh dijual semula bersama-sama',
    ]);

    Strings.setLanguage('id');
    expect(Strings.walkthrough.promotedescription.split('\n')).toEqual([
      'Bagikan toko Anda dengan orang-orang yang Anda kenal di media sosial.',
      ' Semakin banyak yang Anda bagikan,',
      ' semakin banyak yang Anda hasilkan!',
    ]);
    // The doubled backslash stands for a backslash followed by the letter n, which would be drawn
    // as those two characters instead of breaking the line.
    expect(Strings.walkthrough.createstoredescription).not.toContain('\\n');
  });

  it('answers the current language through references taken before a switch', () => {
    // Code may keep a section in a variable across a language switch. The section must therefore
    // look up its text at each read; a plain copy of the English table would go on answering
    // "Chat" after the switch to Indonesian.
    const { general } = Strings;
    const walkthrough = Strings.walkthrough;
    expect(general.chat).toBe('Chat');

    Strings.setLanguage('id');
    expect(general.chat).toBe('Obrolan');
    expect(walkthrough.createstore).toBe('Buat Toko Anda Sendiri');

    Strings.setLanguage('my');
    expect(general.chat).toBe('Laman Sembang');
  });

  it.each(['fr', '', 'MY', 'ms', 'id-ID', 'ID '])('ignores the unknown code %j', (code) => {
    // Starting from Malay tells ignoring apart from falling back to English. The codes come close
    // to real ones on purpose: "MY" differs only in case and "ID " in case and a trailing blank,
    // so matching has to be exact.
    Strings.setLanguage('my');
    Strings.setLanguage(code);
    expect(Strings.getLanguage()).toBe('my');
    expect(Strings.general.chat).toBe('Laman Sembang');
  });

  // Unknown names read as undefined instead of throwing, and each expected type error makes the
  // type checker complain if the name ever becomes a known one.
  it('knows only the sections and keys of the tables', () => {
    // @ts-expect-error there is no such section
    expect(Strings.nosuchsection).toBeUndefined();
    // @ts-expect-error there is no such key
    expect(Strings.general.nosuchkey).toBeUndefined();
  });
});
