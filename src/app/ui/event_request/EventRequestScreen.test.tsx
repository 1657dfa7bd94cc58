/*
 * Opens the request page inside the whole app with forty rows and checks the style of its scroll
 * content. The test renderer computes no layout, so the style that permits scrolling is checked in
 * place of a measured height.
 */
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { EnumAddEventResponseType } from '../../../domain_module/conf/enums/EnumAddEventResponseType';
import { ApiResult } from '../../../domain_module/entities/ApiResult';
import { EventUseCaseImpl } from '../../../use_cases_module/usecase_impl/EventUseCaseImpl';
import { di } from '../../di/locator';
import { MyApp } from '../../MyApp';
import { navigator } from '../../route/navigator';
import { createAppTestBed } from '../../testing/createAppTestBed';

const session = { TOKEN: 'tok', USER_CITY_ID: 'city-1', USER_AVATAR: 'https://bucket/a.svg' };
/**
 * Wrapped in act so that state changes made while waiting are rendered before the next check.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

describe('EventRequestScreen', () => {
  it('lets a long list grow past the window: its content takes flexGrow, never flex', async () => {
    await createAppTestBed(session);
    // The spy must be in place before navigation, because the page loads its list as soon as it
    // starts.
    jest.spyOn(di.get(EventUseCaseImpl), 'getMyEventRequests').mockImplementation(async () =>
      ApiResult.value({
        responseType: EnumAddEventResponseType.success,
        message: null,
        theEnd: true,
        list: Array.from({ length: 40 }, (_, index) => ({
          userUuid: `u${index}`,
          nameUser: `کاربر ${index}`,
          avatarUser: null,
          mobile: '09120000000',
          backgroundColor: null,
          status: 'wait',
          updateDate: null,
        })),
      }),
    );
    await render(<MyApp />);
    await settle();
    await act(async () => {
      void navigator.toNamed('/eventRequestScreen', {
        eventUUidKey: 'ev-1',
        requestStatusKey: 'wait',
        titleKey: 'در انتظار: 40',
      });
    });
    await settle();
    await settle();
    const content = StyleSheet.flatten(screen.getByTestId('requests-list').props.contentContainerStyle);
    // With flexGrow short content fills the window and long content exceeds it; flex would also
    // let the content shrink to the window's height, leaving nothing to scroll.
    expect(content).toMatchObject({ flexGrow: 1 });
    expect(content).not.toHaveProperty('flex');
  });
});
