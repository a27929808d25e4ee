// Makes `Function` refuse source text, as a content security policy without 'unsafe-eval' does.
const refuse = () => {
  throw new EvalError('Code generation from strings disallowed for this context');
};
globalThis.Function = new Proxy(Function, { apply: refuse, construct: refuse });
