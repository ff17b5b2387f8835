import { useEffect, useState } from 'react';
import { Animated, Platform } from 'react-native';

import { WINDOW_WIDTH } from '../../../ui/views/modal';
import { CrisisResourcesModal } from './crisis/CrisisResourcesModal';
import { SliderContent } from './warnings/SliderContent';
import {
  ChatroomDescriptionSection,
  KeloWarningSection,
  UserWarningSection,
} from './warnings/WarningSections';

export interface SlideWarningsProps {
  /** Opens the panel by itself, until the user folds it. */
  showOnEnter?: boolean;
  isKeloConversation?: boolean;
  isTherapyConversation?: boolean;
  chatroomDescLong?: string;
}

// The browser has no native animation driver.
const USE_NATIVE_DRIVER = Platform.OS !== 'web';

/** The safety notes that slide in from the chat's right edge. */
export function SlideWarnings({
  showOnEnter = false,
  isKeloConversation = false,
  isTherapyConversation = false,
  chatroomDescLong,
}: SlideWarningsProps) {
  const [collapsedByUser, setCollapsedByUser] = useState(false);
  const [expandRequested, setExpandRequested] = useState(false);
  const [positionX, setPositionX] = useState(() => new Animated.Value(WINDOW_WIDTH));
  const [resourcesVisible, setResourcesVisible] = useState(false);
  const isOpen = (showOnEnter && !collapsedByUser) || expandRequested;

  useEffect(() => {
    if (!isOpen) return;
    const slide = Animated.spring(positionX, { toValue: 0, useNativeDriver: USE_NATIVE_DRIVER });
    slide.start();
    return () => slide.stop();
  }, [isOpen, positionX]);

  const handleCollapse = () => {
    setExpandRequested(false);
    setCollapsedByUser(true);
    // The next opening slides in from off-screen again.
    setPositionX(new Animated.Value(WINDOW_WIDTH));
  };
  const showResources = () => setResourcesVisible(true);

  return (
    <>
      <SliderContent
        isExpanded={isOpen}
        positionX={positionX}
        onRequestCollapse={handleCollapse}
        onRequestExpand={() => setExpandRequested(true)}
      >
        {isKeloConversation ? (
          <KeloWarningSection onPress={showResources} />
        ) : (
          <>
            <ChatroomDescriptionSection chatroomDescription={chatroomDescLong} />
            <UserWarningSection onPress={showResources} isTherapyConversation={isTherapyConversation} />
          </>
        )}
      </SliderContent>
      {resourcesVisible ? <CrisisResourcesModal onRequestClose={() => setResourcesVisible(false)} /> : null}
    </>
  );
}
