/*
 * Tabulates the first step by token, city and avatar. The fourth argument is left out, so a user
 * who lacks nothing gets the default main route.
 */
import { splashDestination } from './splashDestination';

/**
 * Expected for a token without a city; the city is checked first, so the avatar in that row plays
 * no part.
 */
const chooseCity = { name: '/selectCityScreen', args: { selectCityTypeKey: 'comeVerificationCode' } };

describe('splashDestination', () => {
  it.each([
    [false, null, 'a.svg', { name: '/welcomeScreen' }],
    [false, 'city-1', null, { name: '/setProfileNameScreen' }],
    [false, 'city-1', 'a.svg', { name: '/mainScreen' }],
    [true, null, 'a.svg', chooseCity],
    [true, 'city-1', null, { name: '/setProfileNameScreen' }],
    [true, 'city-1', 'a.svg', { name: '/mainScreen' }],
    // An empty stored avatar is no avatar: the user left before choosing one.
    [true, 'city-1', '', { name: '/setProfileNameScreen' }],
    [false, 'city-1', '', { name: '/setProfileNameScreen' }],
  ])('token %p, city %p, avatar %p opens %p', (hasToken, cityId, avatar, destination) => {
    expect(splashDestination(hasToken, cityId, avatar)).toEqual(destination);
  });
});
