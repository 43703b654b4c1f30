// ESLint rule: colours come from src/theme by name, so a screen never holds a colour literal of
// its own. It flags a string or template that is a colour (hex, rgb()/hsl(), a CSS colour word)
// and, in CSS text built for a web view, a colour after ":" or a border style.
// prettier-ignore
const NAMED_COLOURS = [
  'aliceblue', 'antiquewhite', 'aqua', 'aquamarine', 'azure', 'beige', 'bisque', 'black', 'blanchedalmond', 'blue',
  'blueviolet', 'brown', 'burlywood', 'cadetblue', 'chartreuse', 'chocolate', 'coral', 'cornflowerblue', 'cornsilk',
  'crimson', 'cyan', 'darkblue', 'darkcyan', 'darkgoldenrod', 'darkgray', 'darkgreen', 'darkgrey', 'darkkhaki',
  'darkmagenta', 'darkolivegreen', 'darkorange', 'darkorchid', 'darkred', 'darksalmon', 'darkseagreen',
  'darkslateblue', 'darkslategray', 'darkslategrey', 'darkturquoise', 'darkviolet', 'deeppink', 'deepskyblue',
  'dimgray', 'dimgrey', 'dodgerblue', 'firebrick', 'floralwhite', 'forestgreen', 'fuchsia', 'gainsboro',
  'ghostwhite', 'gold', 'goldenrod', 'gray', 'green', 'greenyellow', 'grey', 'honeydew', 'hotpink', 'indianred',
  'indigo', 'ivory', 'khaki', 'lavender', 'lavenderblush', 'lawngreen', 'lemonchiffon', 'lightblue', 'lightcoral',
  'lightcyan', 'lightgoldenrodyellow', 'lightgray', 'lightgreen', 'lightgrey', 'lightpink', 'lightsalmon',
  'lightseagreen', 'lightskyblue', 'lightslategray', 'lightslategrey', 'lightsteelblue', 'lightyellow', 'lime',
  'limegreen', 'linen', 'magenta', 'maroon', 'mediumaquamarine', 'mediumblue', 'mediumorchid', 'mediumpurple',
  'mediumseagreen', 'mediumslateblue', 'mediumspringgreen', 'mediumturquoise', 'mediumvioletred', 'midnightblue',
  'mintcream', 'mistyrose', 'moccasin', 'navajowhite', 'navy', 'oldlace', 'olive', 'olivedrab', 'orange',
  'orangered', 'orchid', 'palegoldenrod', 'palegreen', 'paleturquoise', 'palevioletred', 'papayawhip', 'peachpuff',
  'peru', 'pink', 'plum', 'powderblue', 'purple', 'rebeccapurple', 'red', 'rosybrown', 'royalblue', 'saddlebrown',
  'salmon', 'sandybrown', 'seagreen', 'seashell', 'sienna', 'silver', 'skyblue', 'slateblue', 'slategray',
  'slategrey', 'snow', 'springgreen', 'steelblue', 'tan', 'teal', 'thistle', 'tomato', 'transparent', 'turquoise',
  'violet', 'wheat', 'white', 'whitesmoke', 'yellow', 'yellowgreen',
];
/**
 * The words are matched in lower case only. A short word listed before a longer one, such as blue
 * before blueviolet, does no harm, because both patterns below demand an end after the word and so
 * try the longer one next.
 */
const WORDS = NAMED_COLOURS.join('|');
/**
 * Takes 3, 4, 6 or 8 digits. The closing word boundary refuses other lengths: in #12345 a digit
 * still follows the third and the fourth, so nothing matches.
 */
const HEX = '#(?:[0-9a-fA-F]{3,4}|[0-9a-fA-F]{6}|[0-9a-fA-F]{8})\\b';
const FUNCTION = '(?:rgb|rgba|hsl|hsla)\\(';
/**
 * The whole string must be one colour, with spaces allowed around it, so "Reddish" or a sentence
 * that mentions red does not match.
 */
const WHOLE = new RegExp(`^\\s*(?:${HEX}|${FUNCTION}.*\\)|(?:${WORDS}))\\s*$`);
/**
 * For colours inside longer text. In "border-bottom:2px solid red" the colour is found after
 * "solid", not after the colon. A function needs only its opening bracket here, since its
 * arguments may lie beyond a template's expression.
 */
const IN_CSS = new RegExp(`(?::|\\b(?:solid|dashed|dotted|double))\\s*(?:${HEX}|${FUNCTION}|(?:${WORDS})\\b)`);

// Where a string names something rather than draws it: a type, a module, a key, a comparison.
function isNotDrawn(node) {
  const parent = node.parent;
  if (!parent) return false;
  switch (parent.type) {
    case 'TSLiteralType':
    case 'ImportDeclaration':
    case 'ExportNamedDeclaration':
    case 'ExportAllDeclaration':
    case 'ImportExpression':
    case 'SwitchCase':
      return true;
    // Only the key is exempt: in { white: 'red' } the value is still checked. A computed key is an
    // expression like any other, so it is checked too.
    case 'Property':
      return parent.key === node && !parent.computed;
    case 'MemberExpression':
      return parent.property === node;
    // Exempts a direct operand only. In isDark ? 'white' : ink the parent of the string is the
    // conditional, so it falls to the default and is reported.
    case 'BinaryExpression':
      return ['===', '!==', '==', '!='].includes(parent.operator);
    default:
      return false;
  }
}

/** @type {import('eslint').Rule.RuleModule} */
const noColourLiterals = {
  meta: {
    type: 'problem',
    docs: { description: 'Colours come from src/theme by name, not from literals.' },
    schema: [],
    messages: {
      literal:
        'Colour literal "{{text}}": name it in src/theme (fixedColors, schemeColors or the colour tables) and import it.',
    },
  },
  create(context) {
    // A match inside CSS reports the entire string, so the message shows just its first 40
    // characters.
    const report = (node, text) =>
      context.report({ node, messageId: 'literal', data: { text: text.trim().slice(0, 40) } });
    return {
      Literal(node) {
        if (typeof node.value !== 'string' || isNotDrawn(node)) return;
        if (WHOLE.test(node.value) || IN_CSS.test(node.value)) report(node, node.value);
      },
      // Called for each fixed piece of a template. A piece counts as a whole colour only when the
      // template has no expressions, because next to one the word may be part of something longer;
      // a colour after a colon or border style is found in any piece. The cooked text is null for
      // an invalid escape in a tagged template, hence the raw text as a second choice.
      TemplateElement(node) {
        const text = node.value.cooked ?? node.value.raw;
        const isAlone = node.parent.quasis.length === 1;
        if ((isAlone && WHOLE.test(text)) || IN_CSS.test(text)) report(node, text);
      },
    };
  },
};

module.exports = { noColourLiterals };
