import { useState, type ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { AppBar } from './app_bar';
import { CenterTabBar } from './center_tab_bar';
import { TabPager } from './tab_pager';

interface Props {
  testID: string;
  pagerTestID: string;
  title: string;
  /** One tab a title, the first one shown first. */
  titles: readonly string[];
  renderPage: (index: number) => ReactNode;
  style: StyleProp<ViewStyle>;
}

/** A page of tabs: their titles under the app bar's, and the tabs' pages swiping sideways beneath. */
export function TabbedPage({ testID, pagerTestID, title, titles, renderPage, style }: Props) {
  const [index, setIndex] = useState(0);
  return (
    <View testID={testID} style={style}>
      <AppBar title={title} bottom={<CenterTabBar titles={titles} selectedIndex={index} onChange={setIndex} />} />
      <TabPager
        testID={pagerTestID}
        count={titles.length}
        index={index}
        onIndexChange={setIndex}
        renderPage={renderPage}
      />
    </View>
  );
}
