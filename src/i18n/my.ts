/*
 * Holds the Malay side of the language tables that Strings.ts selects under the code 'my'. Screens
 * don't read it directly: a read such as Strings.general.store runs a getter that looks up the
 * current language, giving 'Kedai' after setLanguage('my') and 'Store' while English is current.
 * The closing satisfies check compares the literal with the English shape, so a section or key
 * dropped here fails type checking. The lookup falls back to English on undefined or null alone,
 * so a text left as an empty string would show as blank. The \n sequences inside the walkthrough
 * texts are real line breaks.
 */
import type { StringTable } from './en';

// Malay carries one check text more than the other languages; nothing reads it yet.
type MalayTable = StringTable & {
  /**
   * Intersecting with the section's own type adds musthavenumber to the createpassword keys
   * required already, so both the shared texts and this one must be present. StringTable itself
   * stays unchanged, which is why the English and Indonesian tables need no such key. Strings
   * builds its getters from the keys of the English table, so Strings.createpassword has no
   * musthavenumber: TypeScript rejects the read, and at run time it would give undefined. To make
   * the text readable, add the key to the English table first; the satisfies check in id.ts then
   * demands an Indonesian text as well.
   */
  createpassword: StringTable['createpassword'] & { musthavenumber: string };
};

// Malay texts (offered as "Malaysia").
export const my = {
  error: {
    therearesomeerrorpleasetry: 'Terdapat beberapa kesilapan, sila cuba lagi kemudian!',
    noconnection: 'Orvane tidak dapat dihubungi sekarang, sila semak sambungan internet anda dan cuba lagi',
  },
  main: {
    skip: 'Langkau',
    done: 'Dilakukan',
  },
  language: {
    selectlang: 'Pilih Bahasa',
    selectlangbutton: 'Pilih',
    youcanchangelater: 'Anda boleh menukarnya kemudian',
  },
  walkthrough: {
    discovercommunities: 'Temui Komuniti',
    discovercommunitiesdescription:
      'Bertemu orang baru dan pelajari tentang \n produk yang boleh dijual semula bersama-sama',
    createstore: 'Buat Kedai Anda sendiri',
    createstoredescription:
      'Tambah Produk yang ingin dijual semula ke \n nstores dari telefon bimbit anda',
    promote: 'Kongsikan Untuk Mendapatkan Pendapatan!',
    promotedescription:
      'Bagikan kedai anda dengan orang yang anda tidak tahu di media sosial. Lebih banyak bahagian \n nyou, semakin banyak yang anda peroleh!',
  },
  communities: {
    joincommunity: 'Sertai Komuniti',
    members: 'Ahli',
    products: 'Produk',
    creator: 'Pencipta',
    sellthisandearn: 'Jual ini dan dapatkan',
    swipeleft: 'Leret ke kiri untuk melihat lebih banyak komuniti',
    allcommunities: 'Sewmua komuniti',
    showall: 'Tunjuk Semua',
    featuredcomm: 'Komuniti Pilihan',
    nearbycomm: 'Komuniti Berdekatan',
    searchbyname: 'Cari mengikut nama',
    communitynotfound: 'Maaf, komuniti ini tidak dapat ditemui',
  },
  signup: {
    signup: 'Daftar',
    alreadyhaveanaccount: 'Sudah mempunyai akaun',
    signin: 'Masuk',
    createanaccount: 'Cipta Akaun',
    username: 'Nama Pengguna',
    phone: 'Nombor Telefon',
    iagree: 'Saya bersetuju dengan',
    termsofservices: 'Terma Perkhidmatan',
    orsignupwith: 'Atau daftar dengan',
    usernametaken: 'Nama pengguna telah digunakan',
    mobiletaken: 'Nombor telefon bimbit telah didaftarkan',
    error: 'Ralat',
    pleasefillusername: 'Sila isikan nama pengguna anda',
    pleasefillphone: 'Sila isikan nombor telefon anda',
    pleasechecktna: 'Sila bersetuju dengan Terma Perkhidmatan',
  },
  verify: {
    verifymyaccount: 'Sahkan Akaun Saya',
    didnotreceive: 'Tidak menerima kod?',
    resend: 'hantar semula',
    verifyyouraccount: 'Sahkan Akaun Anda',
    wesentcodeto: 'Kami telah menghantar kod ke',
    wrongcode: 'Kod salah, sila cuba lagi',
    pleasefillcode: 'Sila isikan kod pengesahan',
    error: 'Ralat',
  },
  createpassword: {
    pleasefillpass: 'Sila isikan kata laluan',
    must6char: 'Kata laluan mesti minimum 8 huruf',
    musthavenumberletter:
      'Kata laluan mesti mengandungi sekurang-kurangnya lapan aksara dan kedua huruf kecil dan huruf besar',
    musthavenumber: 'Kata laluan mesti mengandungi sekurang-kurangnya satu nombor',
    createpassword: 'Cipta Kata Laluan',
    enterpassword: 'Masukkan Kata Laluan',
    requirement:
      'Kata laluan mesti sekurang-kurangnya 8 aksara dan mengandungi huruf kecil dan huruf besar',
    submitpass: 'Hantar',
  },
  signin: {
    login: 'Log Masuk',
    enterpassword: 'Masukkan Kata Laluan',
    havetroubles: 'Alami masalah?',
    forgotpassword: 'Lupa Kata Laluan',
    donthaveanaccount: 'Tidak mempunyai akaun',
    signup: 'Daftar',
    pleasefillmobile: 'Sila isikan nombor telefon bimbit anda',
    pleasefillpassword: 'Sila isikan kata laluan anda',
    mobilenumber: 'Nombor Telefon Bimbit',
    username: 'Nama Pengguna',
    orloginwith: 'Atau log masuk dengan',
    usernamepasswrong: 'Nama pengguna atau kata laluan salah',
  },
  forgot: {
    sendcode: 'Hantar Kod',
    resend: 'Hantar Semula',
    enterphone: 'Masukkan nombor telefon anda',
    wewillsend4digit: 'Kami akan menghantar kod 4 digit ke telefon anda',
  },
  general: {
    community: 'Komuniti',
    logout: 'Log Keluar',
    chat: 'Laman Sembang',
    viewall: 'Lihat Semua',
    store: 'Kedai',
  },
  store: {
    searchstore: 'Cari kedai',
    createnew: 'Cipta Baru',
  },
  chat: {
    communitychat: 'Sembang Komuniti',
    sending: 'Menghantar...',
    notsent: 'Tidak dihantar',
    sendagain: 'Cuba lagi',
    deleteunsent: 'Padam',
    messagetoolong: 'Mesej ini terlalu panjang untuk dihantar: satu mesej boleh mengandungi paling banyak 10,000 aksara.',
  },
} satisfies MalayTable;
