export { getDeviceIdentifier } from './deviceInfo';
