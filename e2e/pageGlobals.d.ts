// What the roads read and leave on the app's page inside `page.evaluate`: the
// chat service the app hands the page when it talks to the local chat stand-in,
// and the texts a road records as the page hears them.
interface Window {
  orvaneChat: any;
  heardTexts: string[];
}
