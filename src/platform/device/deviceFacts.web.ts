// What the browser says about the device: read from its user agent, with a handful of patterns
// in place of a full user-agent parser, which the start-up script would carry for five facts.
import { DeviceType } from 'expo-device/build/Device.types';

export { DeviceType };

export type UserAgentFacts = {
  osName: string;
  osVersion: string;
  deviceType: DeviceType;
  modelName: string | null;
};

const WINDOWS_VERSIONS: Record<string, string> = {
  '10.0': '10',
  '6.3': '8.1',
  '6.2': '8',
  '6.1': '7',
};

const dotted = (version: string | undefined) => (version ?? '').replace(/_/g, '.');

function operatingSystem(agent: string, touchPoints: number): [string, string] {
  let match: RegExpMatchArray | null;
  if ((match = agent.match(/\bAndroid(?:[ /]([\d.]+))?/))) return ['Android', match[1] ?? ''];
  if ((match = agent.match(/\b(?:iPhone|iPad|iPod)\b.*?\bOS ([\d_]+)/))) {
    return ['iOS', dotted(match[1])];
  }
  if ((match = agent.match(/\bMac OS X ([\d_.]+)/))) {
    // A tablet on iPadOS asks for the desktop site, under a Mac's name, but has a touch screen.
    return touchPoints > 1 ? ['iOS', ''] : ['Mac OS', dotted(match[1])];
  }
  if ((match = agent.match(/\bWindows NT ([\d.]+)/))) {
    return ['Windows', WINDOWS_VERSIONS[match[1] ?? ''] ?? match[1] ?? ''];
  }
  if ((match = agent.match(/\bCrOS \S+ ([\d.]+)/))) return ['Chromium OS', match[1] ?? ''];
  if (/\bLinux\b/.test(agent)) return ['Linux', ''];
  return ['', ''];
}

function formFactor(agent: string, osName: string): DeviceType {
  if (/\b(?:SMART-?TV|SmartTV|GoogleTV|AppleTV|HbbTV|CrKey)\b/i.test(agent)) return DeviceType.TV;
  if (/\biPad\b/.test(agent) || (osName === 'iOS' && /\bMacintosh\b/.test(agent))) {
    return DeviceType.TABLET;
  }
  if (/\b(?:iPhone|iPod)\b/.test(agent)) return DeviceType.PHONE;
  if (osName === 'Android') return /\bMobile\b/.test(agent) ? DeviceType.PHONE : DeviceType.TABLET;
  if (/\bTablet\b/i.test(agent)) return DeviceType.TABLET;
  if (/\bMobi/.test(agent)) return DeviceType.PHONE;
  return DeviceType.DESKTOP;
}

/** An Android device names its model after the system version: "Android 14; Pixel 8 Build/…". */
function model(agent: string, osName: string): string | null {
  if (osName === 'iOS') return agent.match(/\b(iPhone|iPad|iPod)\b/)?.[1] ?? null;
  const named = agent.match(/\bAndroid[^;)]*;\s*([^;)]+?)(?:\s+Build\/[^;)]*)?[;)]/)?.[1]?.trim();
  return named && named !== 'K' && !/^[a-z]{2}(?:[-_][A-Za-z]{2})?$/.test(named) ? named : null;
}

/** The facts a user agent string gives, with the number of touch points the screen takes. */
export function readUserAgent(agent: string, touchPoints = 0): UserAgentFacts {
  const [osName, osVersion] = operatingSystem(agent, touchPoints);
  return {
    osName,
    osVersion,
    deviceType: formFactor(agent, osName),
    modelName: model(agent, osName),
  };
}

const facts =
  typeof navigator === 'undefined'
    ? null
    : readUserAgent(navigator.userAgent ?? '', navigator.maxTouchPoints ?? 0);

export const osName: string | null = facts?.osName ?? '';
export const osVersion: string | null = facts?.osVersion ?? '';
export const deviceType: DeviceType | null = facts?.deviceType ?? DeviceType.DESKTOP;
export const modelName: string | null = facts?.modelName ?? null;
/** A browser does not tell the device's brand. */
export const brand: string | null = null;
/** A browser always runs on a device of its own. */
export const isDevice = true;
