export { checkinScreens } from './screens';

export * from './checkin-cells';
export { SessionPassTile, type SessionPassTileProps } from './SessionPassTile';
export { sessionPassCategoryLook, accessStatusLook, accessStatusReasonKey } from './validation-presentation';
export { CustomerAttendanceSection } from './CustomerAttendanceSection';
