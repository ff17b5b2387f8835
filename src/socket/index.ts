export { SocketProvider } from './SocketProvider';
export { RootSocket } from './RootSocket';
export { useSocket, type SocketSubscriptionConfig } from './useSocket';
