export { InstallVideoList } from '../InstallVideoList';
export { VideoPlayerList } from '../VideoPlayerList';
