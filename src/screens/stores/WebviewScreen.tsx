import React, { useCallback, useEffect, useRef, useState } from 'react';
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';

import { BusyOverlay } from '../../components';
import { Config } from '../../config';
import { useAppNavigation, useAppRoute } from '../../navigation/useAppNavigation';
import { WebPageView, type WebPageViewHandle } from '../../platform/WebPageView';
import { Colors, WindowMetrics } from '../../theme';
import { alertMessage } from '../../platform/dialogs';
import { PreviewHeader } from './components/PreviewHeader';
import { isAtTop, isPreviewAddress, SCROLL_REPORTER } from './webPreviewRules';

export interface PreviewData {
  /** The page; the product web site when absent. */
  uri?: string;
  /** Drawn while the page loads. */
  renderLoading?: () => React.ReactElement;
  /** Whether the loading view shows while the page loads; true when absent. */
  startInLoadingState?: boolean;
}

export interface WebviewScreenParams {
  previewData?: PreviewData;
}

const renderDefaultLoading = () => <BusyOverlay visible label="Loading the page" scrimColor={Colors.scrimPreview} />;

/**
 * A store's public page inside the app, under "Store Preview". Pulling down
 * reloads the page, but only while the page reports that it is at its top.
 * Only pages of the store pages' base and of the product web site are shown.
 */
export function WebviewScreen() {
  const navigation = useAppNavigation();
  const { previewData } = useAppRoute<'WebviewScreen'>().params ?? {};
  const page = useRef<WebPageViewHandle>(null);
  const [refreshing, setRefreshing] = useState(false);
  const [scrollViewHeight, setScrollViewHeight] = useState(0);
  const uri = previewData?.uri || Config.PRODUCT_WEB_URL;

  useEffect(() => {
    if (previewData) return;
    navigation.goBack();
    alertMessage('Warning!', 'No data');
    // Read once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const webViewMessage = useCallback((text: string) => {
    const top = isAtTop(text);
    if (top !== null) setRefreshing(top);
  }, []);

  return (
    <View style={styles.screen}>
      <PreviewHeader title="Store Preview" style={styles.header} />
      <ScrollView
        testID="preview.scroll"
        style={styles.scroll}
        contentContainerStyle={styles.scrollContent}
        onLayout={(event) => setScrollViewHeight(event.nativeEvent.layout.height)}
        refreshControl={
          <RefreshControl
            enabled={refreshing}
            refreshing={false}
            tintColor={Colors.transparent}
            colors={[Colors.transparent]}
            onRefresh={() => page.current?.reload()}
          />
        }
      >
        {previewData ? (
          <WebPageView
            ref={page}
            testID="preview.page"
            uri={uri}
            canShow={isPreviewAddress}
            injectedJavaScript={SCROLL_REPORTER}
            onMessage={webViewMessage}
            startInLoadingState={previewData.startInLoadingState ?? true}
            renderLoading={previewData.renderLoading ?? renderDefaultLoading}
            style={{ width: WindowMetrics.screenWidth, height: scrollViewHeight }}
          />
        ) : null}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.background },
  header: { backgroundColor: Colors.background },
  scroll: { flex: 1 },
  scrollContent: { flexGrow: 1 },
});
