export * from './checkin-cells';
export { CustomerAttendanceSection } from './CustomerAttendanceSection';
