// What the roads read and leave on the app's page inside `page.evaluate`: the
// chat service the app hands the page when it talks to the local chat stand-in,
// the texts a road records as the page hears them, and the sockets a road keeps
// to close them as a dropped network would.
interface Window {
  orvaneChat: any;
  heardTexts: string[];
  e2eSockets: WebSocket[];
}
