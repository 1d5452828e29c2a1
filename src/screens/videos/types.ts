export {
  type Channel,
  type Playlist,
  readChannel,
  readList,
  readPlaylist,
  readVideo,
  type Video,
} from '@/services/videos/videoRecords';
