#!/usr/bin/env python3
"""Regenerates the app's own pictures and sounds under public/res/.

The generated files are committed; nothing in the build or the test run calls
this script. Run it by hand after changing a drawing or a sound:

    python3 scripts/make-assets.py

Needs Python 3 with Pillow (pip install pillow) for the pictures and the
`lame` encoder on PATH for the sounds. Everything is drawn from code, so the
output is the same on every run (the click sound uses a fixed random seed).
"""

import math
import os
import random
import struct
import subprocess
import tempfile
import wave

from PIL import Image, ImageDraw, ImageFilter, ImageFont

ROOT = os.path.dirname(os.path.dirname(os.path.abspath(__file__)))
IMAGE_DIR = os.path.join(ROOT, "public", "res", "image")
AUDIO_DIR = os.path.join(ROOT, "public", "res", "audio")

# The app's colours.
BLUE = (0x1F, 0xC2, 0xFF)
GREEN = (0x58, 0xCC, 0x02)
DEEP_ORANGE = (0xBF, 0x36, 0x0C)
GREY = (0xB2, 0xB2, 0xB2)
YELLOW = (0xFB, 0xC0, 0x2D)
INK = (0x3C, 0x3C, 0x3C)
WHITE = (0xFF, 0xFF, 0xFF)
SKIN = (0xF6, 0xC9, 0xA4)
HAIR = (0x5A, 0x3A, 0x29)

# Everything is drawn this many times larger and then scaled down, which gives
# smooth edges without an anti-aliasing renderer.
SS = 4

FONT_CANDIDATES = [
    "/usr/share/fonts/opentype/urw-base35/URWGothic-Demi.otf",
    "/usr/share/fonts/truetype/dejavu/DejaVuSans-Bold.ttf",
    "/usr/share/fonts/truetype/liberation/LiberationSans-Bold.ttf",
]


def font(size):
    for path in FONT_CANDIDATES:
        if os.path.exists(path):
            return ImageFont.truetype(path, size)
    return ImageFont.load_default(size)


def rgba(colour, alpha=255):
    return colour + (alpha,)


def mix(a, b, t):
    """Colour between a (t = 0) and b (t = 1)."""
    return tuple(round(x + (y - x) * t) for x, y in zip(a, b))


def canvas(width, height, background=(0, 0, 0, 0)):
    image = Image.new("RGBA", (width * SS, height * SS), background)
    return image, ImageDraw.Draw(image)


def s(*values):
    """Scales final-size coordinates to the drawing canvas."""
    scaled = [v * SS for v in values]
    return scaled[0] if len(scaled) == 1 else scaled


def save(image, name, width, height, colours=None):
    small = image.resize((width, height), Image.LANCZOS)
    if colours:
        # A palette keeps the larger pictures small. Opaque pictures use median
        # cut, which keeps smooth gradients free of bands.
        if small.getextrema()[3][0] == 255:
            small = small.convert("RGB").quantize(colours, method=Image.Quantize.MEDIANCUT, kmeans=2)
        else:
            small = small.quantize(colours, method=Image.Quantize.FASTOCTREE, dither=Image.Dither.NONE)
    path = os.path.join(IMAGE_DIR, name)
    small.save(path, optimize=True)
    print(f"{name}: {width}x{height}, {os.path.getsize(path)} bytes")


def centred_text(draw, centre, text, size, fill, stroke=0, stroke_fill=None):
    face = font(size)
    draw.text(centre, text, font=face, fill=fill, anchor="mm", stroke_width=stroke, stroke_fill=stroke_fill)


# --- shared shapes -----------------------------------------------------------


def speech_bubble(draw, box, fill):
    """A rounded bubble with a tail at its lower left."""
    x0, y0, x1, y1 = box
    w = x1 - x0
    h = y1 - y0
    draw.rounded_rectangle(box, radius=h * 0.28, fill=fill)
    draw.polygon(
        [(x0 + w * 0.16, y1 - h * 0.12), (x0 + w * 0.42, y1 - h * 0.12), (x0 + w * 0.08, y1 + h * 0.2)],
        fill=fill,
    )


def emblem(draw, box, bubble, letter, dot):
    """The Tolvenra mark: a speech bubble holding a T, with a green spark."""
    x0, y0, x1, y1 = box
    w = x1 - x0
    h = y1 - y0
    speech_bubble(draw, (x0, y0 + h * 0.08, x1 - w * 0.06, y1 - h * 0.18), bubble)
    # The T, built from two bars so it looks the same whatever font is installed.
    cx = x0 + w * 0.47
    bar = h * 0.13
    top = y0 + h * 0.26
    draw.rounded_rectangle((cx - w * 0.24, top, cx + w * 0.24, top + bar), radius=bar / 2, fill=letter)
    draw.rounded_rectangle((cx - bar / 2, top, cx + bar / 2, y0 + h * 0.66), radius=bar / 2, fill=letter)
    r = w * 0.13
    dx, dy = x1 - r * 1.05, y0 + r * 1.0
    draw.ellipse((dx - r, dy - r, dx + r, dy + r), fill=dot, outline=bubble_outline(bubble), width=round(r * 0.3))


def bubble_outline(colour):
    return colour if colour[:3] == WHITE else WHITE


def person(draw, cx, top, size, shirt, hair=HAIR, long_hair=False, face=True):
    """Head and shoulders, `size` high, with the head centred on cx."""
    head_r = size * 0.23
    head_cy = top + head_r * 1.05
    if long_hair:
        draw.rounded_rectangle(
            (cx - head_r * 1.22, head_cy - head_r * 1.05, cx + head_r * 1.22, head_cy + head_r * 1.55),
            radius=head_r,
            fill=hair,
        )
    # Shoulders: a wide rounded block under the head.
    draw.rounded_rectangle(
        (cx - size * 0.42, top + size * 0.59, cx + size * 0.42, top + size * 1.3),
        radius=size * 0.3,
        fill=shirt,
    )
    neck_w = head_r * 0.55
    draw.rounded_rectangle(
        (cx - neck_w, head_cy + head_r * 0.6, cx + neck_w, top + size * 0.65),
        radius=neck_w * 0.5,
        fill=mix(SKIN, INK, 0.08),
    )
    draw.ellipse((cx - head_r, head_cy - head_r, cx + head_r, head_cy + head_r), fill=SKIN)
    # Hair on top of the head, and a fringe for long hair.
    draw.chord(
        (cx - head_r * 1.04, head_cy - head_r * 1.08, cx + head_r * 1.04, head_cy + head_r * 0.75),
        start=180,
        end=360,
        fill=hair,
    )
    if long_hair:
        draw.pieslice(
            (cx - head_r * 1.1, head_cy - head_r * 1.1, cx + head_r * 0.6, head_cy + head_r * 0.5),
            start=180,
            end=300,
            fill=hair,
        )
    if face:
        eye_r = head_r * 0.09
        for ex in (cx - head_r * 0.38, cx + head_r * 0.38):
            ey = head_cy + head_r * 0.12
            draw.ellipse((ex - eye_r, ey - eye_r, ex + eye_r, ey + eye_r), fill=INK)
        draw.arc(
            (cx - head_r * 0.34, head_cy + head_r * 0.05, cx + head_r * 0.34, head_cy + head_r * 0.62),
            start=20,
            end=160,
            fill=INK,
            width=max(1, round(head_r * 0.09)),
        )


def star(draw, cx, cy, outer, fill, points=5, inner_ratio=0.45, rotation=-90):
    corners = []
    for i in range(points * 2):
        radius = outer if i % 2 == 0 else outer * inner_ratio
        angle = math.radians(rotation + i * 180 / points)
        corners.append((cx + radius * math.cos(angle), cy + radius * math.sin(angle)))
    draw.polygon(corners, fill=fill)


def soft_shadow(image, box, radius, alpha=60, blur=6):
    """Blurred ellipse under a round shape, drawn on its own layer."""
    layer = Image.new("RGBA", image.size, (0, 0, 0, 0))
    ImageDraw.Draw(layer).ellipse(box, fill=(0, 0, 0, alpha))
    layer = layer.filter(ImageFilter.GaussianBlur(blur * SS))
    image.alpha_composite(layer)


def overlay(image, paint):
    """Draws on a clear layer and blends it in, so that see-through strokes
    mix with what is under them (drawing on the picture itself would replace
    its pixels, transparency included)."""
    layer = Image.new("RGBA", image.size, (0, 0, 0, 0))
    paint(ImageDraw.Draw(layer))
    image.alpha_composite(layer)


# --- pictures ----------------------------------------------------------------


def make_logo():
    width, height = 560, 150
    image, draw = canvas(width, height)
    emblem(draw, s(6, 8, 140, 142), rgba(BLUE), rgba(WHITE), rgba(GREEN))
    face = font(s(86))
    draw.text(s(158, 78), "Tolven", font=face, fill=rgba(INK), anchor="lm")
    left = s(158) + draw.textlength("Tolven", font=face)
    draw.text((left, s(78)), "ra", font=face, fill=rgba(BLUE), anchor="lm")
    # Trim to the drawing so the picture's aspect follows the wordmark.
    box = image.getbbox()
    pad = s(4)
    image = image.crop((0, max(0, box[1] - pad), min(image.width, box[2] + pad), min(image.height, box[3] + pad)))
    final_w = round(image.width / SS)
    final_h = round(image.height / SS)
    save(image, "img_logo.png", final_w, final_h)


def make_app_icon():
    size = 192
    image, draw = canvas(size, size)
    # Vertical blue gradient on a rounded square.
    for y in range(size * SS):
        draw.line((0, y, size * SS, y), fill=rgba(mix(BLUE, (0x0A, 0x9C, 0xE0), y / (size * SS))))
    mask = Image.new("L", image.size, 0)
    ImageDraw.Draw(mask).rounded_rectangle(s(0, 0, size, size), radius=s(42), fill=255)
    image.putalpha(mask)
    draw = ImageDraw.Draw(image)
    emblem(draw, s(36, 34, 160, 158), rgba(WHITE), rgba(BLUE), rgba(GREEN))
    save(image, "app_icon.png", size, size)


def make_avatar(name, background, shirt, long_hair):
    size = 256
    image, draw = canvas(size, size, rgba(background))
    # A lighter disc behind the face gives some depth inside the round frame.
    draw.ellipse(s(28, 28, 228, 228), fill=rgba(mix(background, WHITE, 0.45)))
    person(draw, s(128), s(52), s(190), rgba(shirt), rgba(HAIR), long_hair=long_hair)
    save(image, name, size, size, colours=64)


def make_google():
    size = 64
    image, draw = canvas(size, size)
    cx = cy = s(32)
    outer = s(27)
    thick = s(10.5)
    box = (cx - outer, cy - outer, cx + outer, cy + outer)
    # Angles run clockwise from three o'clock; the opening is at the upper right.
    segments = [
        ((0xEA, 0x43, 0x35), 212, 318),  # red, top
        ((0xFB, 0xBC, 0x05), 148, 214),  # yellow, left
        ((0x34, 0xA8, 0x53), 40, 150),  # green, bottom
        ((0x42, 0x85, 0xF4), 0, 42),  # blue, lower right
    ]
    for colour, start, end in segments:
        draw.arc(box, start=start, end=end, fill=rgba(colour), width=round(thick))
    # The bar of the G, reaching from the middle to the outer edge.
    draw.rectangle((cx - s(1), cy - thick / 2, cx + outer, cy + thick / 2), fill=rgba((0x42, 0x85, 0xF4)))
    save(image, "img_google.png", size, size)


def make_radar():
    width, height = 540, 960
    image, draw = canvas(width, height, rgba((0xF2, 0xFB, 0xFF)))
    cx, cy = s(width / 2), s(height * 0.42)
    reach = s(420)
    lead = 300
    trail = 75
    # The sweep: a conic fade behind the leading edge, worked out per pixel at
    # the final size (it is smooth, so scaling it up loses nothing).
    sweep = Image.new("RGBA", (width, height), (0, 0, 0, 0))
    pixels = sweep.load()
    fx, fy = width / 2, height * 0.42
    for y in range(height):
        for x in range(width):
            dx, dy = x - fx, y - fy
            distance = math.hypot(dx, dy)
            if distance > 420:
                continue
            behind = (lead - math.degrees(math.atan2(dy, dx))) % 360
            if behind > trail:
                continue
            fade = (1 - behind / trail) ** 1.8
            edge = min(1.0, (420 - distance) / 6)
            pixels[x, y] = rgba(BLUE, round(120 * fade * edge))
    image.alpha_composite(sweep.resize(image.size, Image.BILINEAR))

    def rings(draw):
        for i, radius in enumerate((70, 140, 210, 280, 350, 420)):
            r = s(radius)
            draw.ellipse((cx - r, cy - r, cx + r, cy + r), outline=rgba(BLUE, 170 - i * 24), width=s(2))
        draw.line((cx - reach, cy, cx + reach, cy), fill=rgba(BLUE, 60), width=s(2))
        draw.line((cx, cy - reach, cx, cy + reach), fill=rgba(BLUE, 60), width=s(2))

    def beam(draw):
        edge = math.radians(lead)
        draw.line((cx, cy, cx + reach * math.cos(edge), cy + reach * math.sin(edge)), fill=rgba(BLUE, 210), width=s(3))

    def blips(draw):
        # A few dots where other players might be.
        for bx, by, colour in ((150, -190, GREEN), (-210, -60, YELLOW), (90, 230, GREEN), (-120, 300, BLUE)):
            r = s(9)
            x, y = cx + s(bx), cy + s(by)
            draw.ellipse((x - r * 2, y - r * 2, x + r * 2, y + r * 2), fill=rgba(colour, 50))

    def blip_cores(draw):
        for bx, by, colour in ((150, -190, GREEN), (-210, -60, YELLOW), (90, 230, GREEN), (-120, 300, BLUE)):
            r = s(9)
            x, y = cx + s(bx), cy + s(by)
            draw.ellipse((x - r, y - r, x + r, y + r), fill=rgba(colour))

    for paint in (rings, beam, blips, blip_cores):
        overlay(image, paint)
    # Saved a little smaller than drawn: it is a soft background and this keeps
    # the file light.
    save(image, "img_radar.png", width * 5 // 6, height * 5 // 6, colours=128)


def make_vs():
    size = 200
    image, draw = canvas(size, size)
    cx = cy = s(100)
    star(draw, cx, cy, s(98), rgba(YELLOW), points=12, inner_ratio=0.8, rotation=-90)
    soft_shadow(image, (cx - s(74), cy - s(68), cx + s(74), cy + s(80)), s(74), alpha=70, blur=4)
    draw = ImageDraw.Draw(image)
    r = s(74)
    draw.ellipse((cx - r, cy - r, cx + r, cy + r), fill=rgba(DEEP_ORANGE), outline=rgba(WHITE), width=s(6))
    centred_text(draw, (cx + s(3), cy + s(6)), "VS", s(76), rgba((0x7A, 0x1E, 0x04)))
    centred_text(draw, (cx, cy + s(2)), "VS", s(76), rgba(WHITE))
    save(image, "img_vs.png", size, size)


def result_badge(name, colour, mark):
    size = 320
    image, draw = canvas(size, size)
    cx = cy = s(160)
    soft_shadow(image, (cx - s(112), cy - s(98), cx + s(112), cy + s(126)), s(112), alpha=50, blur=8)
    draw = ImageDraw.Draw(image)
    r = s(124)
    draw.ellipse((cx - r, cy - r, cx + r, cy + r), fill=rgba(mix(colour, WHITE, 0.72)))
    r = s(104)
    draw.ellipse((cx - r, cy - r, cx + r, cy + r), fill=rgba(colour))
    stroke = s(26)
    if mark == "check":
        points = [(cx - s(52), cy + s(2)), (cx - s(14), cy + s(40)), (cx + s(56), cy - s(38))]
        draw.line(points, fill=rgba(WHITE), width=stroke, joint="curve")
        for x, y in (points[0], points[-1]):
            draw.ellipse((x - stroke / 2, y - stroke / 2, x + stroke / 2, y + stroke / 2), fill=rgba(WHITE))
        star(draw, s(54), s(62), s(24), rgba(YELLOW))
        star(draw, s(270), s(50), s(18), rgba(YELLOW))
        star(draw, s(284), s(238), s(14), rgba(YELLOW))
        for x, y, c in ((36, 210, BLUE), (292, 140, BLUE), (120, 22, GREEN), (214, 300, YELLOW)):
            draw.ellipse(s(x - 6, y - 6, x + 6, y + 6), fill=rgba(c))
    else:
        arm = s(40)
        for sx, sy in ((1, 1), (1, -1)):
            start = (cx - arm * sx, cy - arm * sy)
            end = (cx + arm * sx, cy + arm * sy)
            draw.line((start, end), fill=rgba(WHITE), width=stroke)
            for x, y in (start, end):
                draw.ellipse((x - stroke / 2, y - stroke / 2, x + stroke / 2, y + stroke / 2), fill=rgba(WHITE))
        for x, y in ((40, 90), (284, 230), (262, 60)):
            draw.ellipse(s(x - 7, y - 7, x + 7, y + 7), fill=rgba(GREY))
    save(image, name, size, size)


def card_background(draw, size):
    r = s(size / 2 - 4)
    c = s(size / 2)
    draw.ellipse((c - r, c - r, c + r, c + r), fill=rgba((0xE6, 0xF8, 0xFF)))


def make_resource_icon():
    size = 128
    image, draw = canvas(size, size)
    card_background(draw, size)
    # Three books lying on each other, each with a lighter page edge.
    books = [
        (DEEP_ORANGE, 22, 84, 106, 102),
        (GREEN, 28, 64, 100, 84),
        (BLUE, 18, 44, 96, 64),
    ]
    for colour, x0, y0, x1, y1 in books:
        draw.rounded_rectangle(s(x0, y0, x1, y1), radius=s(4), fill=rgba(colour))
        draw.rectangle(s(x1 - 14, y0 + 4, x1 - 3, y1 - 4), fill=rgba(WHITE))
        draw.line(s(x0 + 8, (y0 + y1) / 2, x1 - 22, (y0 + y1) / 2), fill=rgba(mix(colour, WHITE, 0.45)), width=s(3))
    # A bookmark on the top book.
    draw.polygon(s(72, 40, 82, 40, 82, 58, 77, 53, 72, 58), fill=rgba(YELLOW))
    save(image, "ic_resource.png", size, size)


def make_teacher_icon():
    size = 128
    image, draw = canvas(size, size)
    card_background(draw, size)
    board = (0x2F, 0x6B, 0x3A)
    draw.rounded_rectangle(s(14, 22, 106, 82), radius=s(5), fill=rgba((0x8D, 0x5B, 0x3A)))
    draw.rounded_rectangle(s(18, 26, 102, 78), radius=s(3), fill=rgba(board))
    chalk = rgba((0xF1, 0xF8, 0xE9))
    draw.text(s(26, 31), "ABC", font=font(s(20)), fill=chalk)
    draw.line(s(26, 62, 62, 62), fill=chalk, width=s(2))
    draw.line(s(26, 69, 52, 69), fill=chalk, width=s(2))
    # The teacher in front of the board, pointing at it.
    draw.line(s(70, 86, 50, 58), fill=rgba(YELLOW), width=s(3))
    person(draw, s(86), s(56), s(60), rgba(BLUE), face=True)
    # Keep the figure inside the round background.
    mask = Image.new("L", image.size, 0)
    ImageDraw.Draw(mask).ellipse(s(4, 4, size - 4, size - 4), fill=255)
    cut = Image.new("RGBA", image.size, (0, 0, 0, 0))
    cut.paste(image, (0, 0), mask)
    save(cut, "ic_teacher.png", size, size)


def make_users_icon():
    size = 128
    image, draw = canvas(size, size)
    card_background(draw, size)
    person(draw, s(36), s(40), s(48), rgba(GREEN))
    person(draw, s(92), s(40), s(48), rgba(DEEP_ORANGE), rgba((0x2B, 0x1D, 0x14)), long_hair=True)
    person(draw, s(64), s(34), s(66), rgba(BLUE), face=True)
    mask = Image.new("L", image.size, 0)
    ImageDraw.Draw(mask).ellipse(s(4, 4, size - 4, size - 4), fill=255)
    cut = Image.new("RGBA", image.size, (0, 0, 0, 0))
    cut.paste(image, (0, 0), mask)
    save(cut, "ic_users.png", size, size)


# --- sounds ------------------------------------------------------------------

RATE = 22050


def envelope(t, attack, decay):
    """Quick rise, then an exponential fall."""
    if t < attack:
        return t / attack
    return math.exp(-(t - attack) / decay)


def write_mp3(name, samples):
    peak = max(abs(v) for v in samples) or 1.0
    frames = b"".join(struct.pack("<h", round(v / peak * 0.85 * 32767)) for v in samples)
    with tempfile.TemporaryDirectory() as work:
        wav_path = os.path.join(work, "sound.wav")
        with wave.open(wav_path, "wb") as wav:
            wav.setnchannels(1)
            wav.setsampwidth(2)
            wav.setframerate(RATE)
            wav.writeframes(frames)
        mp3_path = os.path.join(AUDIO_DIR, name)
        subprocess.run(["lame", "--quiet", "-m", "m", "-b", "48", wav_path, mp3_path], check=True)
    print(f"{name}: {len(samples) / RATE:.3f} s, {os.path.getsize(mp3_path)} bytes")


def make_right_answer():
    # Three bell-like notes going up a major chord (C6, E6, G6).
    notes = [(0.0, 1046.5), (0.09, 1318.5), (0.18, 1568.0)]
    length = 0.45
    samples = []
    for i in range(round(length * RATE)):
        t = i / RATE
        value = 0.0
        for start, freq in notes:
            local = t - start
            if local < 0:
                continue
            env = envelope(local, 0.004, 0.09)
            value += env * (math.sin(2 * math.pi * freq * local) + 0.25 * math.sin(4 * math.pi * freq * local))
        # Fade the tail so the file ends in silence.
        value *= min(1.0, (length - t) / 0.05)
        samples.append(value)
    write_mp3("right_answer.mp3", samples)


def make_wrong_answer():
    # A soft low buzz that slides down, built from a few odd harmonics.
    length = 0.4
    samples = []
    phase = 0.0
    for i in range(round(length * RATE)):
        t = i / RATE
        freq = 220 - 90 * (t / length)
        phase += 2 * math.pi * freq / RATE
        value = sum(math.sin(k * phase) / k for k in (1, 3, 5, 7))
        env = min(1.0, t / 0.01) * min(1.0, (length - t) / 0.08)
        samples.append(value * env)
    write_mp3("wrong_answer.mp3", samples)


def make_typing():
    # A short key click: a burst of noise with a small tick under it.
    rng = random.Random(7)
    length = 0.04
    samples = []
    last = 0.0
    for i in range(round(length * RATE)):
        t = i / RATE
        noise = rng.uniform(-1, 1)
        last = 0.55 * last + 0.45 * noise  # a gentle low-pass takes the hiss off
        tick = math.sin(2 * math.pi * 1800 * t)
        env = envelope(t, 0.001, 0.006)
        samples.append(env * (0.8 * last + 0.5 * tick))
    write_mp3("typing.mp3", samples)


def main():
    os.makedirs(IMAGE_DIR, exist_ok=True)
    os.makedirs(AUDIO_DIR, exist_ok=True)
    make_logo()
    make_app_icon()
    make_avatar("img_avatar_man.png", (0xBF, 0xEC, 0xFF), BLUE, long_hair=False)
    make_avatar("img_avatar_woman.png", (0xFF, 0xDD, 0xD0), DEEP_ORANGE, long_hair=True)
    make_google()
    make_radar()
    make_vs()
    result_badge("img_pass.png", GREEN, "check")
    result_badge("img_fail.png", DEEP_ORANGE, "cross")
    make_resource_icon()
    make_teacher_icon()
    make_users_icon()
    make_right_answer()
    make_wrong_answer()
    make_typing()


if __name__ == "__main__":
    main()
