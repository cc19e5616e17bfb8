// A function of zod left out of the browser build: calling it says so.
function leftOut(name) {
  return () => {
    throw new Error(`zod's ${name} is left out of the browser build`);
  };
}

module.exports = { leftOut };
