// Phones bundle every module up front, so the photo is drawn straight away.
export { RemotePhoto } from './remote-photo-view';
