# A long-lived recorder: speaks each job with the espeak-ng library and encodes
# it with the LAME library, both loaded once. Starting espeak-ng and lame as
# programs for every recording costs about 20 ms of processor time in process
# start-up alone; here a short form takes a few milliseconds.
#
# Once loaded it says "ready" on stdout. Jobs arrive on stdin as four lines
# (job id, voice, output file, text); each job is answered with one line on
# stdout that starts with its id: "<id> 0", or "<id> 1 <reason>".
# Usage: python3 recorder.py <words per minute>

import ctypes
import os
import sys

AUDIO_OUTPUT_SYNCHRONOUS = 2
ESPEAK_RATE = 1
POS_CHARACTER = 1
ESPEAK_CHARS_UTF8 = 1
ESPEAK_END_PAUSE = 0x1000
LAME_MONO = 3
LAME_FAST = 7
# Speech needs little: 48 kbit/s mono at 22.05 kHz.
BIT_RATE = 48
OUT_RATE = 22050

speech = ctypes.CDLL('libespeak-ng.so.1')
lame = ctypes.CDLL('libmp3lame.so.0')
lame.lame_init.restype = ctypes.c_void_p

SynthCallback = ctypes.CFUNCTYPE(ctypes.c_int, ctypes.POINTER(ctypes.c_short), ctypes.c_int, ctypes.c_void_p)
chunks = []


def collect(wave, count, _events):
    if count > 0:
        chunks.append(ctypes.string_at(wave, count * 2))
    return 0


keep_callback = SynthCallback(collect)


def start_speech(words_per_minute):
    sample_rate = speech.espeak_Initialize(AUDIO_OUTPUT_SYNCHRONOUS, 0, None, 0)
    if sample_rate <= 0:
        raise RuntimeError('espeak-ng could not start (is espeak-ng-data installed?)')
    speech.espeak_SetSynthCallback(keep_callback)
    speech.espeak_SetParameter(ESPEAK_RATE, words_per_minute, 0)
    return sample_rate


class VoiceSpec(ctypes.Structure):
    _fields_ = [('name', ctypes.c_char_p), ('languages', ctypes.c_char_p), ('identifier', ctypes.c_char_p),
                ('gender', ctypes.c_ubyte), ('age', ctypes.c_ubyte), ('variant', ctypes.c_ubyte),
                ('xx1', ctypes.c_ubyte), ('score', ctypes.c_int), ('spare', ctypes.c_void_p)]


def choose_voice(voice):
    # As the espeak-ng program reads -v: a voice's file name ("de"), else a
    # language ("en-gb").
    if speech.espeak_SetVoiceByName(voice.encode()) != 0:
        spec = VoiceSpec(languages=voice.encode())
        if speech.espeak_SetVoiceByProperties(ctypes.byref(spec)) != 0:
            raise RuntimeError(f'espeak-ng has no voice "{voice}"')


def speak(text):
    chunks.clear()
    data = text.encode()
    status = speech.espeak_Synth(data, len(data) + 1, 0, POS_CHARACTER, 0,
                                 ESPEAK_CHARS_UTF8 | ESPEAK_END_PAUSE, None, None)
    if status != 0:
        raise RuntimeError(f'espeak-ng could not speak "{text}" (status {status})')
    return b''.join(chunks)


def encode_mp3(pcm, sample_rate):
    encoder = ctypes.c_void_p(lame.lame_init())
    if not encoder:
        raise RuntimeError('LAME could not start')
    try:
        lame.lame_set_in_samplerate(encoder, sample_rate)
        lame.lame_set_num_channels(encoder, 1)
        lame.lame_set_mode(encoder, LAME_MONO)
        lame.lame_set_brate(encoder, BIT_RATE)
        lame.lame_set_out_samplerate(encoder, OUT_RATE)
        lame.lame_set_write_id3tag_automatic(encoder, 0)
        # LAME's "fast" setting: half the time of its default, and no loss a
        # learner hears in synthetic speech at this bit rate.
        lame.lame_set_quality(encoder, LAME_FAST)
        if lame.lame_init_params(encoder) < 0:
            raise RuntimeError('LAME refused its settings')
        samples = len(pcm) // 2
        # The size LAME's documentation gives for the worst case, plus the flush.
        out = ctypes.create_string_buffer(samples * 5 // 4 + 7200 + 7200)
        written = lame.lame_encode_buffer(encoder, ctypes.c_char_p(pcm), None, samples, out, len(out))
        if written < 0:
            raise RuntimeError(f'LAME failed to encode (status {written})')
        flushed = lame.lame_encode_flush(encoder, ctypes.byref(out, written), len(out) - written)
        if flushed < 0:
            raise RuntimeError(f'LAME failed to finish (status {flushed})')
        return out.raw[:written + flushed]
    finally:
        lame.lame_close(encoder)


def record(voice, out, text, sample_rate):
    """Makes one recording in a child of this process, so that it starts from
    the speech engine's state as loaded: the engine carries state from one
    utterance, and even one voice, to the next (pitch flutter, noise), and a
    recording must come out the same whichever recorder makes it and whatever
    it made before."""
    reasons, reason_pipe = os.pipe()
    child = os.fork()
    if child == 0:
        os.close(reasons)
        status = 1
        try:
            choose_voice(voice)
            pcm = speak(text)
            with open(out, 'wb') as file:
                file.write(encode_mp3(pcm, sample_rate))
            status = 0
        except (RuntimeError, OSError) as error:
            os.write(reason_pipe, str(error).encode()[:4000])
        finally:
            os._exit(status)
    os.close(reason_pipe)
    with os.fdopen(reasons, 'rb') as pipe:
        reason = pipe.read().decode(errors='replace')
    _, exit_status = os.waitpid(child, 0)
    if os.waitstatus_to_exitcode(exit_status) != 0:
        raise RuntimeError(reason or f'the recorder ended ({os.waitstatus_to_exitcode(exit_status)})')


def main():
    sample_rate = start_speech(int(sys.argv[1]))
    # The first voice loaded sets up tables that every voice shares; loading
    # one here spares each child that time, and the same one every time keeps
    # every child's starting state alike.
    choose_voice('en')
    sys.stdout.write('ready\n')
    sys.stdout.flush()
    lines = iter(sys.stdin.buffer.readline, b'')
    for job in lines:
        voice = next(lines, None)
        out = next(lines, None)
        text = next(lines, None)
        if voice is None or out is None or text is None:
            break
        try:
            record(voice.decode().strip(), out.decode().rstrip('\n'), text.decode().rstrip('\n'), sample_rate)
            reply = '0'
        except (RuntimeError, UnicodeDecodeError) as error:
            reply = f'1 {error}'
        sys.stdout.write(f'{job.decode().strip()} ' + reply.replace('\n', ' ') + '\n')
        sys.stdout.flush()


main()
