import { RootAccountHandler } from '../features/account/drawer';
import { GeneralConversationFlowProvider, RootConversationRequestHandler } from '../features/connect';
import { AuthenticatedAppContainer } from '../navigation/navigators/AuthenticatedAppContainer';
import { OutboxSender, RootSocket, SocketProvider } from '../socket';
import { useCurrentUser } from '../store';
import { NullScreenPlaceholder } from './NullScreenPlaceholder';

/**
 * The signed-in app over its backdrop. Everything in it exists only while a current user does, so a
 * log-out unmounts it all: the realtime connection closes and the navigation container goes away.
 */
export function AuthenticatedApp() {
  const currentUser = useCurrentUser();
  return (
    <>
      <NullScreenPlaceholder />
      {currentUser ? (
        <>
          <RootAccountHandler />
          <GeneralConversationFlowProvider>
            <RootConversationRequestHandler />
            <SocketProvider>
              <RootSocket />
              <OutboxSender />
              <AuthenticatedAppContainer />
            </SocketProvider>
          </GeneralConversationFlowProvider>
        </>
      ) : null}
    </>
  );
}
