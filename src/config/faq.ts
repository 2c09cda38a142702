/** A question the app answers, with its answer. */
export interface FaqEntry {
  /** The question, one line of plain text. */
  title: string;
  /** The answer, plain text; "\n" separates paragraphs and the items of a numbered list. */
  content: string;
}

/** The app's frequently asked questions, in the order they are shown. English only. */
export const faqData: readonly FaqEntry[] = [
  {
    title: 'What is Orvane?',
    content: [
      'Orvane is an app for people who love the brands they use and want to earn by recommending them.',
      'Brands run communities in Orvane. When you join a community you get your own online store in it, filled from the brand\'s catalog, and you earn a commission on every order a customer places through your store.',
    ].join('\n'),
  },
  {
    title: 'Who is Orvane for?',
    content: [
      'Orvane is for anyone who likes to share good products with friends, family and followers: students, parents at home, office workers who want a side income, and content creators.',
      'You need no shop, no stock and no money to start. If you can share a link on WhatsApp, Facebook, Instagram or LINE, you can sell with Orvane.',
    ].join('\n'),
  },
  {
    title: 'How does Orvane work?',
    content: [
      '1. Sign up with your phone number and choose a user name.',
      '2. Discover the brand communities and join the ones you like.',
      '3. Orvane creates your own store in every community you join.',
      '4. Browse the community\'s catalog and see what you earn on each product.',
      '5. Share your store with your friends and followers.',
      '6. When a customer orders through your store, the brand ships the product and you earn your commission.',
    ].join('\n'),
  },
  {
    title: 'Can I buy products from a brand directly?',
    content: [
      'Yes. You can order from your own store just like your customers do:',
      '1. Open the Sell tab and choose your store in the brand\'s community.',
      '2. Open your store\'s web page from the store screen.',
      '3. Pick the product and the variant you want.',
      '4. Enter your delivery address and pay on the store page.',
      '5. The brand ships the product to you, and the order shows in your store\'s orders with the earning on it.',
    ].join('\n'),
  },
  {
    title: 'How is Orvane different from drop shipping and from a brand\'s own reseller programme?',
    content: [
      '1. You sell products straight from the brands, never from unknown suppliers.',
      '2. You buy no stock up front and pay no joining or monthly fee.',
      '3. The brand packs and ships every order, so you never handle parcels.',
      '4. One app holds all your communities, so you can sell for several brands at once.',
      '5. Your store is ready the moment you join; there is no application to wait for.',
      '6. You talk to the brand and to other members in each community\'s chat room.',
    ].join('\n'),
  },
  {
    title: 'How can I learn more about a brand and its products?',
    content: [
      'Open the brand\'s community profile. The About tab tells you who the brand is, where it comes from and who manages the community, and the Catalog tab lists every product with its pictures, variants, selling price and what you earn.',
      'You can also ask the brand and other members in the community\'s chat room.',
    ].join('\n'),
  },
  {
    title: 'What is the best way to get sales?',
    content: [
      'Share products you believe in, and share them with people who need them. Tell your own story: why you like the product and how you use it.',
      'Share your store regularly on the apps where your friends are, answer their questions quickly, and follow up after they buy. Members who share a little every day sell more than those who share a lot once.',
    ].join('\n'),
  },
  {
    title: 'Why would customers buy from my stores?',
    content: [
      'Because they know you. People trust a recommendation from a friend more than an advertisement, and they can ask you anything before they buy.',
      'Your customers pay the brand\'s own price, get genuine products shipped by the brand, and order on a simple web page that works on any phone.',
    ].join('\n'),
  },
  {
    title: 'Do I have to sell to join a community?',
    content: [
      'No. Joining a community is free and you never have to sell. Many members join to follow a brand they love, to hear about new products first and to talk with other fans in the chat room.',
      'Your store is there whenever you decide to share it, and Orvane never asks you to reach a target.',
    ].join('\n'),
  },
];
