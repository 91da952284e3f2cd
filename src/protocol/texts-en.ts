// The English words of the protocol: per step, the instruction and the title
// and text of each real information item. Entry n is step n; the type,
// derived from the step table, fixes how many items each entry carries.
// An instruction is short: one sentence, or a few where one screen must carry
// the essentials of what it asks (at most 160 characters, which the screen
// holds on the smallest phone); only a question ends with "?". Item texts: lines separated by "\n", list lines "•\t" + item.
import type { ItemText, PictureItemText, ProtocolTexts } from './steps';

const BLEEDING_STOPPED = 'Has the bleeding stopped?';
const ARM_OR_LEG = 'Is the wound on an arm or a leg, not at the groin, buttock, armpit or neck?';
/** Asked before a tourniquet: a first-aider with none packs and presses the limb wound instead. */
const TOURNIQUET_AT_HAND = 'Do you have a tourniquet, yours or his own?';
/** Off the limbs: the wounds that are packed, the others only pressed. */
const JUNCTION = 'Is the wound at the groin, armpit, neck or buttock?';
const TOURNIQUET = 'Tourniquet 5–8 cm above the wound, never on a joint: tighten until the bleeding stops, though it hurts. Note the time.';
const SECOND_TOURNIQUET = 'Tighten it more; if still bleeding, add a second one just above.';
/** Heavy bleeding packed, on a limb (no tourniquet, or one that failed) or at the groin, armpit, neck or buttock: held next, once it has stopped, after the object question. */
const PACK = 'Stuff gauze or clean cloth tightly into the wound, around any object in it, then press hard 10 min by the clock.';
/** Heavy bleeding of the trunk or head: never packed, pressed for a time, then held. */
const PRESS_ONLY = 'Chest, back, belly, head: no packing; press hard 10 min by the clock. Organs out, skull dented, object stuck: press only around.';
/** After a packing, or a pressing, that did not stop the bleeding. */
const REPACK = 'Press hard again 10 min by the clock (packed: add gauze first), never on organs or an object; call for help.';
/** What holds a wound once the bleeding stopped: never a bandage round the neck, never over a tourniquet. */
/** Asked before a wound is dressed: what sticks out of it is padded around, never pressed. */
const STUCK_OR_DENTED = 'Is an object stuck in the wound, or bone or a dented skull showing?';
const PAD_AROUND = 'Leave it in; pad thickly around it, then tape over the pads, never pressing on it.';
const PRESSURE_DRESSING = 'Neck: no bandage, keep a hand pressing. Chest: chest seal. Organs out: moist cover. Elsewhere: bandage it firmly, tourniquets in sight.';
const CALL_MEDIC = 'Call for medical help at once: medic or rescue team.';
const MASSIVE_BLEEDING = 'Is blood still spurting, pouring, pooling or soaking the clothes, or a limb torn off and not yet treated?';
/** The question that decides compressions, asked of an unconscious casualty whose airway is open. */
const BREATHING_NORMALLY = 'Watch his chest 10 s: regular breaths count; gasps never do, even loud ones; in doubt, no. Is he breathing normally?';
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
    'After sealing, watch him. If he struggles more to breathe, breathes faster, turns blue or grey, or becomes restless or drowsy: lift one edge of the seal to let air out, then press it down again, and call for medical help.',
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
    'Breathing getting worse after a chest wound (faster, harder, blue or grey lips): lift one edge of the chest seal, then press it down again, and call for medical help.',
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
    'Nobody called yet? Call for help now.\n' +
    'Stay with the casualty. Check him again and again, in MARCH order:\n' +
    '•\tM: tourniquets still tight and in sight, dressings not soaking through;\n' +
    '•\tA: airway open, position kept;\n' +
    '•\tR: breathing calm, chest seals in place; breathing worse: lift a seal’s edge, press it back, and call for medical help;\n' +
    '•\tC: no new bleeding, normal skin colour;\n' +
    '•\tH: warm and dry, neither chilled nor overheated.\n' +
    'Talk to him. Write down each change and the time of each measure.\n' +
    'Write on each tourniquet, or on his skin beside it, the time it went on.\n' +
    'Report all of it at hand-over. The casualty record lists the steps you confirmed and when; check the tourniquets on him.',
};

const CHECKING_BREATHING: ItemText = {
  Title: 'Is he breathing normally?',
  Text:
    'Keep his head tilted back and his chin lifted.\n' +
    'Put your cheek close to his mouth and watch his chest for 10 seconds: look for it rising, listen and feel for breath.\n' +
    'Normal: regular breaths, several in 10 seconds. Put him on his side, in the recovery position.\n' +
    'Not normal: no breath, or only a few slow, noisy gasps. Gasps are not breathing: start chest compressions at once.\n' +
    'In doubt, act as if he is not breathing normally.',
};

const CHEST_COMPRESSIONS: ItemText = {
  Title: 'Chest compressions',
  Text:
    'Call for help first, or have someone call; put the phone on speaker.\n' +
    'Lay him on his back on firm ground. Kneel beside his chest.\n' +
    '•\tthe heel of one hand in the centre of the chest, the other hand on top;\n' +
    '•\tarms straight, shoulders over your hands;\n' +
    '•\tpush down 5 to 6 cm, 100 to 120 times a minute, and let the chest rise fully each time.\n' +
    'If you are trained and willing, give 2 rescue breaths after every 30 compressions.\n' +
    'If a defibrillator is brought, switch it on and do what it says.\n' +
    'Do not stop until help takes over, he wakes or breathes normally, or you are too exhausted. Swap with another helper every 2 minutes.\n' +
    'Gunfire or blast wound, no medic within 15 min and no sign of life at all: compressions will not save him; care for the others. In doubt, keep pushing.',
};

export const ENGLISH_TEXTS: ProtocolTexts = [
  /*  0 */ { InstructionText: 'Are you under enemy fire?' },
  /*  1 */ {
    InstructionText: 'Return fire if armed; stay in cover. Tell him to crawl to cover; once fire is suppressed, drag him. Gushing limb: tourniquet high, over clothing.',
    items: [RETURNING_FIRE, BOTH_IN_THE_OPEN, CASUALTY_IN_THE_OPEN],
  },
  /*  2 */ { InstructionText: 'Check the scene for dangers before you give care.' },
  /*  3 */ { InstructionText: 'Call for help (radio or phone); alone with massive bleeding, stop it first.' },
  /*  4 */ { InstructionText: 'Is there more than one casualty?' },
  /*  5 */ { InstructionText: 'Stop each casualty’s massive bleeding first, then treat the most urgent.', items: [WHY_TRIAGE, TRIAGE_CATEGORIES] },
  /*  6 */ { InstructionText: MASSIVE_BLEEDING },
  /*  7 */ { InstructionText: ARM_OR_LEG },
  /*  8 */ { InstructionText: TOURNIQUET },
  /*  9 */ { InstructionText: BLEEDING_STOPPED },
  /* 10 */ { InstructionText: SECOND_TOURNIQUET },
  /* 11 */ { InstructionText: BLEEDING_STOPPED },
  /* 12 */ { InstructionText: PACK },
  /* 13 */ { InstructionText: BLEEDING_STOPPED },
  /* 14 */ { InstructionText: REPACK },
  /* 15 */ { InstructionText: PRESSURE_DRESSING },
  /* 16 */ { InstructionText: PACK },
  /* 17 */ { InstructionText: BLEEDING_STOPPED },
  /* 18 */ { InstructionText: 'Does the casualty respond normally to voice and touch?', items: [TESTING_RESPONSE] },
  /* 19 */ { InstructionText: 'Is he awake: eyes open and answering you, even if confused?' },
  /* 20 */ { InstructionText: 'Open his mouth and remove any object you can see. Blood or vomit keeps coming: roll him on his side.', items: [CLEARING_UNCONSCIOUS] },
  /* 21 */ { InstructionText: 'Open the airway: tilt the head back and lift the chin.' },
  /* 22 */ { InstructionText: 'Is he still unconscious: eyes shut, or no answer when you speak to him?' },
  /* 23 */ { InstructionText: 'Recovery position; check his breathing every minute. Stopped or irregular: tap A below at once and follow the screens.' },
  /* 24 */ { InstructionText: 'Ask him to spit out anything in his mouth. If he is confused, take away his weapon and radio.', items: [CLEARING_CONSCIOUS] },
  /* 25 */ { InstructionText: 'Does he have trouble breathing?' },
  /* 26 */ { InstructionText: 'Let him sit up and lean forward if he wants: the way he breathes best.' },
  /* 27 */ { InstructionText: 'Bare the chest and back and look for wounds; leave any stuck object in place. Unconscious: back on his side after.', items: [CHEST_ASSESSMENT] },
  /* 28 */ { InstructionText: 'Is there an open wound of the chest, back, sides, armpits or base of the neck?', items: [OPEN_CHEST_WOUND] },
  /* 29 */ { InstructionText: 'Hand on the wound, then a vented chest seal or plastic taped on all sides. Worse breathing: lift an edge, press it back.' },
  /* 30 */ { InstructionText: 'Is there another open wound of the chest, back, sides, armpits or base of the neck?', items: [OPEN_CHEST_WOUND] },
  /* 31 */ { InstructionText: 'Is there soot at his mouth or nose, singed hair, a hoarse voice, or worse breathing?', items: [AIRWAY_BURNS] },
  /* 32 */ { InstructionText: 'If he is awake, keep him sitting up and watch his breathing.' },
  /* 33 */ {
    InstructionText: 'Check head to toe for wounds, burns and bleeding; tourniquets: tight, in sight, time noted. Unconscious: back on his side after.',
    items: [BLEEDING_CHECK],
  },
  /* 34 */ { InstructionText: 'Did you find a wound or burn not treated yet, or blood coming through a dressing?' },
  /* 35 */ { InstructionText: 'Is it spurting, pouring, pooling or soaking the clothes, or a limb torn off?' },
  /* 36 */ { InstructionText: ARM_OR_LEG },
  /* 37 */ { InstructionText: TOURNIQUET },
  /* 38 */ { InstructionText: BLEEDING_STOPPED },
  /* 39 */ { InstructionText: SECOND_TOURNIQUET },
  /* 40 */ { InstructionText: BLEEDING_STOPPED },
  /* 41 */ { InstructionText: PACK },
  /* 42 */ { InstructionText: BLEEDING_STOPPED },
  /* 43 */ { InstructionText: REPACK },
  /* 44 */ { InstructionText: PRESSURE_DRESSING },
  /* 45 */ { InstructionText: PACK },
  /* 46 */ { InstructionText: BLEEDING_STOPPED },
  /* 47 */ { InstructionText: 'Is a wound still bleeding, a dressing soaking through, or another wound or burn to treat?' },
  /* 48 */ { InstructionText: 'Is it a wound of the belly (abdomen)?' },
  /* 49 */ {
    InstructionText: 'Organs out: never push them back; cover loosely with a moist, clean dressing. None out: a dressing pressed firmly. Nothing to drink.',
    items: [ABDOMINAL_WOUND],
  },
  /* 50 */ { InstructionText: PRESSURE_DRESSING },
  /* 51 */ { InstructionText: 'Hot skin, even if sweating, not cool and clammy, after heat or effort, and confused or collapsed?' },
  /* 52 */ { InstructionText: 'Heat stroke: call for help; cool him at once: cold water up to the neck, his head held out; otherwise soak him, fan him.' },
  /* 53 */ { InstructionText: 'Is he wounded, or wet, in the wind or on cold ground?' },
  /* 54 */ { InstructionText: 'Insulate him from the ground; dry and cover him unless his skin is hot (then shade and rest); tourniquets in sight, never loosened.' },
  /* 55 */ { InstructionText: 'Is there another casualty to treat?' },
  /* 56 */ { InstructionText: 'Can you hand the casualty over to a medical team now?' },
  /* 57 */ { InstructionText: 'Call for help if not done yet; reassess MARCH until hand-over. If he is confused, take his weapon and radio.', items: [REASSESSING] },
  /* 58 */ { InstructionText: 'Do you want to go through the MARCH phases again?' },
  /* 59 */ { InstructionText: 'Hand over: report what you did and each tourniquet’s time.' },
  /* 60 */ { InstructionText: 'Does he have other massive bleeding, a dressing soaking through, or a limb torn off and not yet treated?' },
  /* 61 */ { InstructionText: CALL_MEDIC },
  /* 62 */ { InstructionText: 'Call for medical help at once. If he is awake, let him sit up. If a chest seal is on, lift an edge, then press it back.' },
  /* 63 */ { InstructionText: 'Insulate him from the ground; cover him unless his skin is hot; tourniquets in sight, never loosened.' },
  /* 64 */ { InstructionText: BREATHING_NORMALLY, items: [CHECKING_BREATHING] },
  /* 65 */ {
    InstructionText: 'Call for help; on his back, on firm ground, push hard and fast on the centre of his chest; tap ✓, keep on until help takes over.',
    items: [CHEST_COMPRESSIONS],
  },
  /* 66 */ { InstructionText: 'Keep pushing; in doubt, answer no. Is he breathing normally again?' },
  /* 67 */ { InstructionText: JUNCTION },
  /* 68 */ { InstructionText: PRESS_ONLY },
  /* 69 */ { InstructionText: JUNCTION },
  /* 70 */ { InstructionText: PRESS_ONLY },
  /* 71 */ { InstructionText: 'Is his breathing getting worse (faster, harder, blue lips)?' },
  /* 72 */ { InstructionText: 'If a chest seal is on, lift an edge to let air out, then press it back. Call for medical help, then go through the phases again.' },
  /* 73 */ { InstructionText: TOURNIQUET_AT_HAND },
  /* 74 */ { InstructionText: TOURNIQUET_AT_HAND },
  /* 75 */ { InstructionText: 'Not breathing normally: keep pushing hard and fast, with no pause, until help takes over or you cannot go on; then see to the others.' },
  /* 76 */ { InstructionText: 'If nobody has been called yet, call for help now. Others bleeding heavily: stop their bleeding, then come back to him.' },
  /* 77 */ { InstructionText: 'In doubt, no. Gunfire or blast wound, no medic within 15 min, and no sign of life at all: not a gasp, not a movement?' },
  /* 78 */ { InstructionText: 'Keep cooling at least 15 min by the clock and until his mind clears (shivering hard after that: stop). Then dry him.' },
  /* 79 */ { InstructionText: 'No compressions: they cannot save him. On his side, look again: breath or movement, tap A at once; none: see to the others.' },
  /* 80 */ { InstructionText: 'Is he wounded, or unconscious?' },
  /* 81 */ { InstructionText: 'Do not bathe him. Call for help; unconscious: on his side. In the shade, soak him again and again, fan him hard; look for bleeding.' },
  /* 82 */ { InstructionText: 'Is it a burn?' },
  /* 83 */ { InstructionText: 'Burn: if small, cool it in clean water 20 min by the clock; cover it loosely (cling film or clean cloth), never tight.' },
  /* 84 */ { InstructionText: 'Is it a wound of the eye?' },
  /* 85 */ { InstructionText: 'Eye: never press on it or take anything out. Tape a hard cover (a cup) over it, resting on the bone around the eye.' },
  /* 86 */ { InstructionText: STUCK_OR_DENTED },
  /* 87 */ { InstructionText: PAD_AROUND },
  /* 88 */ { InstructionText: STUCK_OR_DENTED },
  /* 89 */ { InstructionText: PAD_AROUND },
  /* 90 */ { InstructionText: 'Is an object stuck in the belly wound?' },
  /* 91 */ { InstructionText: 'Leave it in; pad thickly around it, never pressing. Organs out: moist cover, never pushed back. Nothing to drink.' },
  /* 92 */ { InstructionText: 'Soak and fan him at least 15 min by the clock, until his skin is no longer hot; stop at once if he shivers or turns pale and cold.' },
  /* 93 */ { InstructionText: STUCK_OR_DENTED },
];
