import type { StringTable } from './en';

// Indonesian texts.
export const id = {
  error: {
    therearesomeerrorpleasetry: 'Ada beberapa kesalahan, silakan coba lagi nanti!',
    noconnection: 'Orvane tidak dapat dihubungi saat ini, silakan periksa koneksi internet Anda dan coba lagi',
  },
  main: {
    skip: 'Lewati',
    done: 'Selesai',
  },
  language: {
    selectlang: 'Pilih Bahasa',
    selectlangbutton: 'Pilih',
    youcanchangelater: 'Anda dapat mengubahnya nanti',
  },
  walkthrough: {
    discovercommunities: 'Temukan Komunitas',
    discovercommunitiesdescription:
      'Temui orang baru dan pelajari tentang \n produk yang dapat Anda jual kembali bersama',
    createstore: 'Buat Toko Anda Sendiri',
    createstoredescription:
      'Tambahkan Produk yang ingin Anda jual kembali ke \n n toko dari ponsel Anda',
    promote: 'Bagikan Untuk Mulai Mengasilkan!!',
    promotedescription:
      'Bagikan toko Anda dengan orang-orang yang Anda kenal di media sosial.\n Semakin banyak yang Anda bagikan,\n semakin banyak yang Anda hasilkan!',
  },
  communities: {
    joincommunity: 'Gabung Komunitas',
    members: 'Anggota',
    products: 'Produk',
    creator: 'Pembuat',
    sellthisandearn: 'Jual ini dan hasilkan',
    swipeleft: 'Geser ke kiri untuk melihat lebih banyak komunitas',
    allcommunities: 'Semua komunitas',
    showall: 'Tampilkan Semua',
    featuredcomm: 'Komunitas Unggulan',
    nearbycomm: 'Komunitas Terdekat',
    searchbyname: 'Cari berdasarkan nama',
    communitynotfound: 'Maaf, komunitas ini tidak dapat ditemukan',
  },
  signup: {
    signup: 'Daftar',
    alreadyhaveanaccount: 'Sudah punya akun',
    signin: 'Masuk',
    createanaccount: 'Buat Akun',
    username: 'Nama Pengguna',
    phone: 'Nomor Telepon',
    iagree: 'Saya setuju dengan',
    termsofservices: 'Ketentuan Layanan',
    orsignupwith: 'Atau daftar dengan',
    usernametaken: 'Nama pengguna sudah digunakan',
    mobiletaken: 'Nomor ponsel sudah terdaftar',
    error: 'Kesalahan',
    pleasefillusername: 'Silakan isi nama pengguna Anda',
    pleasefillphone: 'Silakan isi nomor telepon Anda',
    pleasechecktna: 'Silakan setujui Ketentuan Layanan',
  },
  verify: {
    verifymyaccount: 'Verifikasi Akun Saya',
    didnotreceive: 'Tidak menerima kode?',
    resend: 'Kirim lagi',
    verifyyouraccount: 'Verifikasi Akun Anda',
    wesentcodeto: 'Kami telah mengirim kode ke',
    wrongcode: 'Kode salah, silakan coba lagi',
    pleasefillcode: 'Silakan isi kode verifikasi',
    error: 'Kesalahan',
  },
  createpassword: {
    pleasefillpass: 'Silahkan masukkan password',
    must6char: 'Kata sandi harus minimal 8 karakter',
    musthavenumberletter:
      'Kata sandi harus mengandung setidaknya delapan karakter dan huruf kecil dan besar',
    createpassword: 'Buat Kata Sandi',
    enterpassword: 'Masukkan Kata Sandi',
    requirement: 'Kata sandi minimal 8 karakter dan mengandung huruf kecil dan huruf besar',
    submitpass: 'Kirim',
  },
  signin: {
    login: 'Masuk',
    enterpassword: 'Masukkan Kata Sandi',
    havetroubles: 'Punya Masalah?',
    forgotpassword: 'Lupa Kata Sandi',
    donthaveanaccount: 'Belum punya akun',
    signup: 'Daftar',
    pleasefillmobile: 'Silakan isi nomor ponsel Anda',
    pleasefillpassword: 'Silakan isi kata sandi Anda',
    mobilenumber: 'Nomor Ponsel',
    username: 'Nama Pengguna',
    orloginwith: 'Atau masuk dengan',
    usernamepasswrong: 'Nama pengguna atau kata sandi salah',
  },
  forgot: {
    sendcode: 'Kirim Kode',
    resend: 'Kirim Ulang',
    enterphone: 'Masukkan nomor telepon Anda',
    wewillsend4digit: 'Kami akan mengirim kode 4 digit ke ponsel Anda',
  },
  general: {
    community: 'Komunitas',
    logout: 'Keluar',
    chat: 'Obrolan',
    viewall: 'Lihat Semua',
    store: 'Toko',
  },
  store: {
    searchstore: 'Cari toko',
    createnew: 'Buat Baru',
  },
  chat: {
    communitychat: 'Obrolan Komunitas',
  },
} satisfies StringTable;
