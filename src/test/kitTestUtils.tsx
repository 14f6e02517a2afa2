import { Dimensions } from 'react-native';

/** Draws on a 375-unit-wide phone, where one design unit is one device unit. */
export function onPhoneWindow() {
  beforeEach(() => {
    jest
      .spyOn(Dimensions, 'get')
      .mockReturnValue({ width: 375, height: 812, scale: 2, fontScale: 1 });
  });
  afterEach(() => jest.restoreAllMocks());
}
