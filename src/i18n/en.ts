// English texts. This table's shape is the shape every other language must match.
export const en = {
  error: {
    therearesomeerrorpleasetry: 'There are some error, please try again later!',
    noconnection: 'Cannot reach Orvane right now, please check your internet connection and try again',
  },
  main: {
    skip: 'Skip',
    done: 'Done',
  },
  language: {
    selectlang: 'Select Language',
    selectlangbutton: 'Select',
    youcanchangelater: 'You can change it later',
  },
  walkthrough: {
    discovercommunities: 'Discover Communities',
    discovercommunitiesdescription: 'Meet new people and learn about\nproducts you can resell together',
    createstore: 'Create You own Store',
    createstoredescription: "Add Products you'd like to resell to\nstores from your mobile phone",
    promote: 'Share To Start Earning!',
    promotedescription:
      'Share your store with people you\nknow on social media.The more\nyou share, the more you earn!',
  },
  communities: {
    joincommunity: 'Join Community',
    members: 'Members',
    products: 'Products',
    creator: 'Creator',
    sellthisandearn: 'Sell this and earn',
    swipeleft: 'Swipe left to see more communities',
    allcommunities: 'All communities',
    showall: 'Show All',
    featuredcomm: 'Featured Communities',
    nearbycomm: 'Nearby Communities',
    searchbyname: 'Search by name',
    communitynotfound: 'Sorry, this community could not be found',
  },
  signup: {
    signup: 'Sign Up',
    alreadyhaveanaccount: 'Already have an account',
    signin: 'Sign In',
    createanaccount: 'Create an Account',
    username: 'Username',
    phone: 'Phone Number',
    iagree: 'I agree to the',
    termsofservices: 'Terms of Services',
    orsignupwith: 'Or sign up with',
    usernametaken: 'Username is already taken',
    mobiletaken: 'Mobile number is already registered',
    error: 'Error',
    pleasefillusername: 'Please fill your username',
    pleasefillphone: 'Please fill your phone number',
    pleasechecktna: 'Please agree to the Terms of Services',
  },
  verify: {
    verifymyaccount: 'Verify My Account',
    didnotreceive: 'Did not receive code?',
    resend: 'resend',
    verifyyouraccount: 'Verify Your Account',
    wesentcodeto: 'We sent a code to',
    wrongcode: 'Wrong code, please try again',
    pleasefillcode: 'Please fill the verification code',
    error: 'Error',
  },
  createpassword: {
    pleasefillpass: 'Please fill the password',
    must6char: 'Password must be minimum 8 characters',
    musthavenumberletter:
      'Password must contain at least eight characters and both lower and uppercase letter',
    createpassword: 'Create Password',
    enterpassword: 'Enter Password',
    requirement:
      'Password must be at least 8 characters long and contain both lower and uppercase letters',
    submitpass: 'Submit',
  },
  signin: {
    login: 'Login',
    enterpassword: 'Enter Password',
    havetroubles: 'Have Troubles?',
    forgotpassword: 'Forgot Password',
    donthaveanaccount: "Don't have an account",
    signup: 'Sign Up',
    pleasefillmobile: 'Please fill your mobile number',
    pleasefillpassword: 'Please fill your password',
    mobilenumber: 'Mobile Number',
    username: 'Username',
    orloginwith: 'Or login with',
    usernamepasswrong: 'Wrong username or password',
  },
  forgot: {
    sendcode: 'Send Code',
    resend: 'Resend',
    enterphone: 'Enter your phone number',
    wewillsend4digit: 'We will send a 4 digit code to your phone',
  },
  general: {
    community: 'Community',
    logout: 'Logout',
    chat: 'Chat',
    viewall: 'View All',
    store: 'Store',
  },
  store: {
    searchstore: 'Search store',
    createnew: 'Create New',
  },
  chat: {
    communitychat: 'Community Chat',
  },
};

/** Every language table has exactly these sections and keys, each holding one text. */
export type StringTable = typeof en;
