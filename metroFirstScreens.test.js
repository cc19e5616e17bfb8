// The web build's first screens are the screens the start draws first: a first tab that is not
// among them would fetch every module of its libraries that any later screen needs.
const { expect, test } = require('@jest/globals');

const firstScreens = require('./metroFirstScreens');
const { tabsFor } = require('./src/navigation/model/tabs');
const { firstScreenOf } = require('./src/navigation/navigators/screenLoaders');

test.each(['personal', 'business'])(
  "the %s tab bar's first screen is one of the web build's first screens",
  (mode) => {
    const screen = firstScreenOf(tabsFor(mode, true)[0].mounts);
    const modules = firstScreens.filter((file) => screen in require(`./${file}`));
    expect(modules).toHaveLength(1);
  },
);
