import { useVideoPlayer, VideoView } from 'expo-video';
import React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface VideoPlayerViewProps {
  /** The video's address. */
  uri: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * A video with the platform's playback controls, paused until the member
 * plays it (expo-video, on the phone and in the browser alike).
 */
export function VideoPlayerView({ uri, style, testID }: VideoPlayerViewProps) {
  const player = useVideoPlayer(uri);
  return <VideoView player={player} nativeControls contentFit="contain" style={style} testID={testID} />;
}
