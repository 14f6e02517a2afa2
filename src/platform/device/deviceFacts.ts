// What the device says about itself. Android and iOS ask the system.
export { DeviceType, brand, deviceType, isDevice, modelName, osName, osVersion } from 'expo-device';
