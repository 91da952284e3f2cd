// The English words of the protocol: per step, the instruction and the title
// and text of each real information item. Entry n is step n; the type,
// derived from the step table, fixes how many items each entry carries.
// An instruction is one sentence of at most 60 characters; only a question
// ends with "?". Item texts: lines separated by "\n", list lines "•\t" + item.
import type { ItemText, PictureItemText, ProtocolTexts } from './steps';

const BLEEDING_STOPPED = 'Has the bleeding stopped?';
const ARM_OR_LEG = 'Is it from an arm or a leg, below the armpit or groin?';
const TOURNIQUET = 'Tourniquet 5–8 cm above wound: tighten until blood stops.';
const SECOND_TOURNIQUET = 'Tighten it more; if still bleeding, add a second one above.';
/** A limb wound that tourniquets did not stop: packing, then a bandage holds it. */
const PACK_LIMB = 'Pack it, press 3 min (10 with plain gauze), bandage tight.';
/** Heavy bleeding off the limbs: packed only where packing is safe, pressed everywhere else. */
const PACK_OR_PRESS = 'Groin or armpit: pack, press, bandage; elsewhere press hard.';
/** After a packing, or a pressing, that did not stop the bleeding. */
const REPACK = 'Repack it tightly, or press hard, for a full 10 minutes.';
const PRESSURE_DRESSING = 'Pressure dressing, not round the neck; if it bleeds, press.';
const CALL_MEDIC = 'Call for medical help at once: medic or rescue team.';
const MASSIVE_BLEEDING = 'Is blood spurting, pouring or pooling, or a limb torn off?';
/** Line of the response and clearing cards: an altered mind makes an armed casualty a danger. */
const DISARM = 'If his mind is not clear (confused, drowsy or agitated), take his weapon and radio away from him.';

const RETURNING_FIRE: ItemText = {
  Title: 'Returning fire',
  Text:
    'Winning the firefight comes first: it protects the casualty and you better than any treatment.\n' +
    'If you are armed, return fire. If the casualty can still fight, he returns fire too.\n' +
    'Tell him to crawl into cover by himself and, if he can, to put on his own tourniquet.\n' +
    'Under fire, treat only massive bleeding from a limb: a tourniquet high on the limb, over the clothing.\n' +
    'Note the time of any tourniquet put on under fire.',
};

const BOTH_IN_THE_OPEN: ItemText = {
  Title: 'Both of you in the open',
  Text:
    'Do not treat the casualty where he lies while you are both exposed.\n' +
    'Return fire if you are armed, then move together to the nearest cover.\n' +
    'If a limb bleeds heavily and you cannot move yet, put a tourniquet high on that limb, over the clothing. Then move.\n' +
    'Treat everything else once you are both in cover.\n' +
    'Note the time of any tourniquet put on under fire.',
};

const CASUALTY_IN_THE_OPEN: ItemText = {
  Title: 'Rescuing a casualty in the open',
  Text:
    'Do not rush out to him: a second casualty helps no one.\n' +
    'First silence the enemy fire, or screen the way with smoke.\n' +
    'Plan the rescue:\n' +
    '•\twho goes, and who gives covering fire;\n' +
    '•\tthe route there and back;\n' +
    '•\thow you will move him.\n' +
    'Go fast and stay low. Drag him into cover by his equipment or a strap.\n' +
    'Do not risk more lives for a casualty who shows no sign of life.',
};

const WHY_TRIAGE: ItemText = {
  Title: 'Why casualties are sorted',
  Text:
    'With several casualties, you cannot treat everyone at once.\n' +
    'Sorting sends your time and your kit first to those who will die without quick help and can be saved by it.\n' +
    'The loudest casualty is rarely the most urgent. A silent one may be bleeding to death.\n' +
    'Spend less than a minute on each casualty, then treat. Sort again whenever a casualty gets worse.',
};

const TRIAGE_CATEGORIES: ItemText = {
  Title: 'The triage categories',
  Text:
    '•\tImmediate: life in danger now, saved by quick action, such as massive bleeding or a blocked airway. Treat first.\n' +
    '•\tDelayed: serious wounds that can wait a little, such as a broken leg.\n' +
    '•\tMinimal: walking wounded. Ask them to treat themselves or to help you.\n' +
    '•\tExpectant: wounds too severe to survive with the help at hand. Comfort them and check them again later.',
};

const TESTING_RESPONSE: ItemText = {
  Title: 'Testing the response',
  Text:
    'Kneel beside the casualty and hold him by both shoulders.\n' +
    'Shake them gently and shout: “Can you hear me? Open your eyes!”\n' +
    'Do not shake his head or neck.\n' +
    'Normal: he opens his eyes, answers clearly and knows what happened.\n' +
    'Not normal: no answer, only a groan, or confused words.\n' +
    DISARM,
};

const CLEARING_UNCONSCIOUS: ItemText = {
  Title: 'Clearing the mouth',
  Text:
    'Lay the casualty on his back.\n' +
    'Open his mouth: thumb on the chin, pull it down.\n' +
    'Look inside for blood, vomit, broken teeth, earth or a loose object.\n' +
    'Hook out with one finger only what you can see and reach. Never push blindly into the throat.\n' +
    'If blood or vomit keeps filling the mouth, roll him onto his side so that it drains out.',
};

const CLEARING_CONSCIOUS: ItemText = {
  Title: 'The casualty clears his mouth',
  Text:
    'A conscious casualty protects his own airway best.\n' +
    'Let him take the position in which he breathes most easily.\n' +
    'Ask him to spit out blood, vomit, broken teeth or anything loose.\n' +
    'Do not put your fingers in his mouth.\n' +
    'Keep talking to him and watch his breathing.\n' +
    DISARM,
};

const CHEST_ASSESSMENT: ItemText = {
  Title: 'Examining the chest',
  Text:
    'Cut away the clothing; open or take off the body armour: you must see the skin.\n' +
    'Look and feel, front and back:\n' +
    '•\tthe base of the neck;\n' +
    '•\tthe chest, from the collarbones to the lowest ribs;\n' +
    '•\tboth armpits and both sides;\n' +
    '•\tthe whole back.\n' +
    'Look for wounds, blood, bubbling, and one side moving less than the other.\n' +
    'Roll him carefully onto his side to see his back.\n' +
    'Cover him again when you are done.',
};

/** Shown on both steps that ask about an open chest wound. */
const OPEN_CHEST_WOUND: ItemText = {
  Title: 'Open chest wound',
  Text:
    'Causes: a bullet, shrapnel, a blade or an impaled object that pierces the chest wall, at the front, the back or the side.\n' +
    'Signs:\n' +
    '•\ta wound between the neck and the navel;\n' +
    '•\tair hissing or blood bubbling at the wound;\n' +
    '•\tshortness of breath, fast breathing;\n' +
    '•\tone side of the chest rising less than the other.\n' +
    'Cover the wound with your gloved hand at once, then seal it.\n' +
    'Treat every wound of the chest as an open chest wound.\n' +
    'After sealing, watch him. If he struggles more to breathe, breathes faster, turns blue or grey, or becomes restless or drowsy: lift one edge of the seal to let air out, and call for medical help.',
};

const AIRWAY_BURNS: ItemText = {
  Title: 'Airway burns',
  Text:
    'Causes: fire or an explosion in a closed space; breathing hot smoke, steam or gas.\n' +
    'Danger: the throat swells within minutes to hours and can close the airway completely.\n' +
    'Signs:\n' +
    '•\tsoot around the mouth or nose;\n' +
    '•\tsinged eyebrows, beard or nostril hair;\n' +
    '•\thoarse voice, cough, noisy breathing;\n' +
    '•\tburns to the face or neck.\n' +
    'Call for medical help early, before the swelling starts.\n' +
    'If he is awake, let him sit up. If not, put him in the recovery position.\n' +
    'Give him nothing to drink.\n' +
    'Breathing getting worse after a chest wound (faster, harder, blue or grey lips): lift one edge of the chest seal and call for medical help.',
};

const BLEEDING_CHECK: ItemText = {
  Title: 'The rapid check for bleeding',
  Text:
    'Check in the same order every time, so that you miss nothing:\n' +
    '•\thead and neck;\n' +
    '•\tchest and back;\n' +
    '•\tbelly, pelvis and buttocks;\n' +
    '•\tboth arms, from the armpit to the hand;\n' +
    '•\tboth legs, from the groin to the foot.\n' +
    'Sweep your gloved hands flat over each part, under the clothing and under the body. Look at your gloves for blood after each part.\n' +
    'Check every tourniquet already in place: still tight, no fresh bleeding, still in sight.\n' +
    'A limb torn off gets a tourniquet, even if it hardly bleeds.',
};

const ABDOMINAL_WOUND: PictureItemText = {
  Title: 'Treating a belly wound',
  Text:
    'Awake: lay him on his back with his knees bent, to relax the belly. Unconscious: keep him on his side, in the recovery position.\n' +
    'If organs come out of the wound, do not push them back.\n' +
    'Leave any impaled object in place.\n' +
    'Cover the wound and the organs with a large clean dressing, moistened with clean water.\n' +
    'Hold it loosely in place. Do not press on the organs.\n' +
    'Give nothing to eat or drink.\n' +
    'Keep him warm and check his breathing often.',
  ImageAlt: 'The casualty lying on his back, knees bent over a support; the organs out of the belly wound lie under a moist, clean dressing taped loosely at its edges.',
};

const REASSESSING: ItemText = {
  Title: 'Reassessing until hand-over',
  Text:
    'Alert not sent yet? Send it now.\n' +
    'Stay with the casualty. Check him again and again, in MARCH order:\n' +
    '•\tM: tourniquets still tight and in sight, dressings not soaking through;\n' +
    '•\tA: airway open, position kept;\n' +
    '•\tR: breathing calm, chest seals in place; breathing worse: lift a seal’s edge and call for medical help;\n' +
    '•\tC: no new bleeding, normal skin colour;\n' +
    '•\tH: warm and dry, neither chilled nor overheated.\n' +
    'Talk to him. Write down each change and the time of each measure.\n' +
    'Write on each tourniquet, or on his skin beside it, the time it went on.\n' +
    'Report all of it at hand-over. The casualty record lists each step and tourniquet with its time.',
};

export const ENGLISH_TEXTS: ProtocolTexts = [
  /*  0 */ { InstructionText: 'Are you under enemy fire?' },
  /*  1 */ {
    InstructionText: 'Return fire if armed, take cover; gushing limb: tourniquet.',
    items: [RETURNING_FIRE, BOTH_IN_THE_OPEN, CASUALTY_IN_THE_OPEN],
  },
  /*  2 */ { InstructionText: 'Check the scene for dangers before you give care.' },
  /*  3 */ { InstructionText: 'Send the alert; alone with massive bleeding, stop it first.' },
  /*  4 */ { InstructionText: 'Is there more than one casualty?' },
  /*  5 */ { InstructionText: 'Sort the casualties and treat the most urgent first.', items: [WHY_TRIAGE, TRIAGE_CATEGORIES] },
  /*  6 */ { InstructionText: MASSIVE_BLEEDING },
  /*  7 */ { InstructionText: ARM_OR_LEG },
  /*  8 */ { InstructionText: TOURNIQUET },
  /*  9 */ { InstructionText: BLEEDING_STOPPED },
  /* 10 */ { InstructionText: SECOND_TOURNIQUET },
  /* 11 */ { InstructionText: BLEEDING_STOPPED },
  /* 12 */ { InstructionText: PACK_LIMB },
  /* 13 */ { InstructionText: BLEEDING_STOPPED },
  /* 14 */ { InstructionText: REPACK },
  /* 15 */ { InstructionText: PRESSURE_DRESSING },
  /* 16 */ { InstructionText: PACK_OR_PRESS },
  /* 17 */ { InstructionText: BLEEDING_STOPPED },
  /* 18 */ { InstructionText: 'Does the casualty respond normally to voice and touch?', items: [TESTING_RESPONSE] },
  /* 19 */ { InstructionText: 'Is he awake: eyes open and answering you, even if confused?' },
  /* 20 */ { InstructionText: 'Open the mouth and remove any object you can see.', items: [CLEARING_UNCONSCIOUS] },
  /* 21 */ { InstructionText: 'Open the airway: tilt the head back and lift the chin.' },
  /* 22 */ { InstructionText: 'Is he still unconscious, or is his breathing noisy or hard?' },
  /* 23 */ { InstructionText: 'Breathing normally: recovery position; if not, compressions.' },
  /* 24 */ { InstructionText: 'Ask the casualty to spit out anything in his mouth.', items: [CLEARING_CONSCIOUS] },
  /* 25 */ { InstructionText: 'Does the casualty still have trouble breathing?' },
  /* 26 */ { InstructionText: 'Let the casualty sit up and lean forward.' },
  /* 27 */ { InstructionText: 'Examine the whole chest and back for wounds.', items: [CHEST_ASSESSMENT] },
  /* 28 */ { InstructionText: 'Is there an open wound on the chest or back?', items: [OPEN_CHEST_WOUND] },
  /* 29 */ { InstructionText: 'Vented chest seal; if breathing gets worse, lift one edge.' },
  /* 30 */ { InstructionText: 'Is there another open wound on the chest or back?', items: [OPEN_CHEST_WOUND] },
  /* 31 */ { InstructionText: 'Airway burnt (fire, smoke), or is breathing getting worse?', items: [AIRWAY_BURNS] },
  /* 32 */ { InstructionText: 'If he is awake, keep him sitting up and watch his breathing.' },
  /* 33 */ { InstructionText: 'Check the whole body, head to toe, for bleeding.', items: [BLEEDING_CHECK] },
  /* 34 */ { InstructionText: 'Did you find bleeding that is not treated yet?' },
  /* 35 */ { InstructionText: 'Is it spurting, pouring or pooling, or a limb torn off?' },
  /* 36 */ { InstructionText: ARM_OR_LEG },
  /* 37 */ { InstructionText: TOURNIQUET },
  /* 38 */ { InstructionText: BLEEDING_STOPPED },
  /* 39 */ { InstructionText: SECOND_TOURNIQUET },
  /* 40 */ { InstructionText: BLEEDING_STOPPED },
  /* 41 */ { InstructionText: PACK_LIMB },
  /* 42 */ { InstructionText: BLEEDING_STOPPED },
  /* 43 */ { InstructionText: REPACK },
  /* 44 */ { InstructionText: PRESSURE_DRESSING },
  /* 45 */ { InstructionText: PACK_OR_PRESS },
  /* 46 */ { InstructionText: BLEEDING_STOPPED },
  /* 47 */ { InstructionText: 'Is there another bleeding wound?' },
  /* 48 */ { InstructionText: 'Is it a wound of the belly (abdomen)?' },
  /* 49 */ { InstructionText: 'Cover the belly wound with a moist, clean dressing.', items: [ABDOMINAL_WOUND] },
  /* 50 */ { InstructionText: PRESSURE_DRESSING },
  /* 51 */ { InstructionText: 'Hot skin after heat or effort, and confused or collapsed?' },
  /* 52 */ { InstructionText: 'Heat stroke: cool him at once, in cold water if you can.' },
  /* 53 */ { InstructionText: 'Could he get cold: wounds, wet clothes, wind, cold ground?' },
  /* 54 */ { InstructionText: 'Insulate from the ground and wrap him; tourniquets in sight.' },
  /* 55 */ { InstructionText: 'Is there another casualty to treat?' },
  /* 56 */ { InstructionText: 'Can you hand the casualty over to a medical team now?' },
  /* 57 */ { InstructionText: 'Send the alert if not done; reassess MARCH until hand-over.', items: [REASSESSING] },
  /* 58 */ { InstructionText: 'Do you want to go through the MARCH phases again?' },
  /* 59 */ { InstructionText: 'Hand over: report what you did and each tourniquet’s time.' },
  /* 60 */ { InstructionText: 'Is there other massive bleeding, or another limb torn off?' },
  /* 61 */ { InstructionText: CALL_MEDIC },
  /* 62 */ { InstructionText: CALL_MEDIC },
  /* 63 */ { InstructionText: 'Insulate from the ground, cover him; tourniquets in sight.' },
];
